/*
 * Shows a cookbook's sections as rows that can be opened, reordered, renamed and deleted. It waits
 * for the signed-in user and the caller's data, draws a plain list, and swaps in a draggable one
 * where reordering is allowed. Both lists share one row builder, one header and one refresh
 * control, so the swap changes only the drag behaviour. Drops and handle keys end in the same
 * order update, while renaming goes through a dialog that is open as long as a section is held in
 * state.
 */
import {
  renameSectionMutationOptions,
  type Section,
  deleteSectionMutationOptions,
  updateSectionPositionsMutationOptions,
  useDeleteSectionMutation,
  useMeQuery,
  useRenameSectionMutation,
  useUpdateSectionPositionsMutation,
} from '@corvela/controllers';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { useDrawnAfterPaint } from '../../ui/drawnAfterPaint';
import { EditDialog } from '../../ui/EditDialog';
import { reportRefusal } from '../nameRefusal';
import { textStyles as promptStyles } from '../../ui/promptStyles';
import { MarginTopSpinner } from '../../ui/ScreenWrapper';
import {
  type ListedSection,
  ManageSectionRow,
  type SectionCookbook,
  SectionDragHandle,
} from './ManageSectionRow';
import { RefreshControl } from '../../ui/RefreshControl';
import { moveItem, rowMoveKeys } from '../../ui/rowMoveKeys';

export interface SectionListProps {
  sections: readonly ListedSection[];
  /**
   * Without a cookbook a delete request is ignored, since the mutation needs its id.
   */
  cookbook?: SectionCookbook;
  navigation?: NavigationProp<ParamListBase>;
  loading?: boolean;
  refreshing?: boolean;
  /**
   * Pull to refresh exists only when this is given.
   */
  refetch?: () => unknown;
  onSectionPress: (section: ListedSection) => void;
  /**
   * Affects only the hint shown above an empty list; the adding itself happens elsewhere.
   */
  allowAddingSections?: boolean;
  noReordering?: boolean;
  ListHeaderComponent?: ReactElement | null;
}

// A press on a handle in the moment before the list can drag.
const notYet = () => {};

/** The latest of a changing function behind one function that never changes. */
function useLatest<A extends unknown[], R>(fn: (...args: A) => R) {
  // The ref is written in an effect without dependencies, so it is renewed after each render that
  // commits. A call made before that effect runs still reaches the previous function.
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  // The empty dependency list keeps this function's identity the same for the life of the
  // component, so rows receiving it see no changed prop.
  return useCallback((...args: A) => ref.current(...args), []);
}

/** A cookbook's sections, to open, drag into a new order, rename and delete. */
export function SectionList({
  sections,
  cookbook,
  navigation,
  loading,
  refreshing = false,
  refetch,
  onSectionPress,
  allowAddingSections,
  noReordering,
  ListHeaderComponent,
}: SectionListProps) {
  const me = useMeQuery();
  const userId = me.data?.me.user?.id;
  const [renaming, setRenaming] = useState<Section | null>(null);
  const [renameSection] = useRenameSectionMutation();
  const [deleteSectionMutation] = useDeleteSectionMutation();
  const [updatePositions] = useUpdateSectionPositionsMutation();

  // One order update for a drop and for the arrow keys: every list sorted by position follows at once,
  // and a refusal rolls the positions back.
  const saveOrder = (data: readonly ListedSection[]) => {
    // The whole list of ids is sent in its new order, not just the section that moved.
    updatePositions(updateSectionPositionsMutationOptions({ ids: data.map((section) => section.id) })).catch(
      () => {},
    );
  };
  // Rows may hold this function for a long time, yet it works on the sections of the latest
  // render, so two moves in a row do not both start from the old order.
  const moveSection = useLatest((from: number, to: number) => saveOrder(moveItem(sections, from, to)));
  // The index is -1 once the section has left the list.
  const placeOf = useLatest((id: string) => ({
    index: sections.findIndex((section) => section.id === id),
    count: sections.length,
  }));

  const pressSection = useLatest(onSectionPress);
  const deleteSection = useLatest((section: Section) => {
    if (!cookbook) return;
    deleteSectionMutation(deleteSectionMutationOptions({ id: section.id }, cookbook.id)).catch(() => {});
  });

  // Ownership of a row depends on the user's id, so the rows wait for that query as well as for
  // the caller's loading.
  const ready = !me.loading && !loading;
  // Setting up the draggable list takes a slow phone a few hundred milliseconds: the rows show in a plain
  // list first and become draggable once they are on screen. A list without reordering stays plain.
  const draggable = useDrawnAfterPaint({ ready: ready && !noReordering });

  // This return has to stay below the hooks: they must run in the same order on each render.
  if (!ready) return <MarginTopSpinner />;

  // The hint sits in the header because an empty list draws no rows that could carry it.
  const header = (
    <>
      {ListHeaderComponent}
      {sections.length === 0 && allowAddingSections ? (
        <Text style={[promptStyles.instructional, styles.prompt]}>
          Tap the plus to add sections for this cookbook to categorize recipes.
        </Text>
      ) : null}
    </>
  );

  // Without a drag function the handle is drawn disabled, which is the case for each row of the
  // plain list. The check for an undefined userId matters: if the user is unknown and an item has
  // no owner, undefined === undefined would otherwise make that row the user's own.
  const row = (item: ListedSection, drag?: () => void, isActive = false) => (
    <ManageSectionRow
      item={item}
      cookbook={cookbook}
      navigation={navigation}
      isOwner={userId !== undefined && item.owner === userId}
      onSectionPress={pressSection}
      noReordering={noReordering}
      dragHandle={
        <SectionDragHandle
          name={item.name}
          onPressIn={drag ?? notYet}
          disabled={!drag}
          moveKeys={rowMoveKeys({ key: item.id, name: item.name }, () => placeOf(item.id), moveSection)}
        />
      }
      activate={isActive}
      editSection={setRenaming}
      deleteSection={deleteSection}
    />
  );
  const refreshControl = refetch ? (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />
  ) : undefined;
  const keyOf = (section: ListedSection) => section.id;

  return (
    <>
      {draggable ? (
        <DraggableFlatList
          data={sections as ListedSection[]}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          refreshControl={refreshControl}
          containerStyle={styles.fill}
          onDragEnd={({ data, from, to }) => {
            // A row dropped back where it was, say from 2 to 2, sends nothing.
            if (from !== to) saveOrder(data);
          }}
          renderItem={({ item, drag, isActive }) => row(item, drag, isActive)}
        />
      ) : (
        <View style={styles.fill}>
          <FlatList
            data={sections}
            keyExtractor={keyOf}
            ListHeaderComponent={header}
            refreshControl={refreshControl}
            renderItem={({ item }) => row(item)}
          />
        </View>
      )}
      <EditDialog
        title="Edit Section"
        visible={renaming !== null}
        initialText={renaming?.name}
        close={() => setRenaming(null)}
        onSubmit={async ({ text }) => {
          // The dialog stays mounted while closed, so there may be no section to rename.
          if (!renaming) return;
          // Sent as typed: the server may refuse the name.
          const result = await renameSection(renameSectionMutationOptions({ ...renaming, name: text }));
          // A refused name comes back as errors inside a fulfilled answer, so awaiting the
          // mutation does not throw for it and the errors are passed on here.
          reportRefusal(result.data?.renameSection?.errors);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  prompt: { marginTop: 10 },
});
