/*
 * Draws a list of cookbooks as cover rows or as text rows and owns the rename dialog that their
 * menus open. A row's menu hands its cookbook to `setRenaming`, and that one state both opens the
 * dialog and names the cookbook the submit updates. A delete goes from the row straight to the
 * mutation. Loading the cookbooks and putting them in order is the caller's part: the rows appear
 * in the order given.
 */
import {
  type ListedCookbook,
  updateCookbookMutationOptions,
  useDeleteCookbookMutation,
  useMeQuery,
  useUpdateCookbookMutation,
} from '@corvela/controllers';
import { type ReactElement, useState } from 'react';
import { FlatList } from 'react-native';

import { EditDialog } from '../ui/EditDialog';
import { MarginTopSpinner } from '../ui/ScreenWrapper';
import { CookbookCoverRow } from './CookbookCoverRow';
import type { DeleteCookbook } from './CookbookDots';
import { ManageCookbookRow } from './ManageCookbookRow';
import { reportRefusal } from './nameRefusal';
import { RefreshControl } from '../ui/RefreshControl';

export interface CookbookListProps<C extends ListedCookbook> {
  cookbooks: readonly C[];
  /**
   * Puts a spinner in place of the whole list, header included; for a refresh under a visible
   * list, pass `refreshing` instead.
   */
  loading?: boolean;
  refreshing?: boolean;
  /**
   * Without it there is no pull-to-refresh. What it returns is dropped, so a promise that may
   * reject has to be caught by the caller.
   */
  refetch?: () => unknown;
  onCookbookPress: (cookbook: C) => void;
  ListHeaderComponent?: ReactElement | null;
  /** Text rows, as the pickers draw them, instead of covers. */
  textList?: boolean;
  /** No row menus. */
  viewOnly?: boolean;
}

/** The cookbooks as rows, with the rename dialog that the row menus open. */
export function CookbookList<C extends ListedCookbook>({
  cookbooks,
  loading,
  refreshing = false,
  refetch,
  onCookbookPress,
  ListHeaderComponent,
  textList,
  viewOnly,
}: CookbookListProps<C>) {
  const me = useMeQuery();
  // Null means the dialog is closed.
  const [renaming, setRenaming] = useState<ListedCookbook | null>(null);
  const [updateCookbook] = useUpdateCookbookMutation();
  const [deleteCookbookMutation] = useDeleteCookbookMutation();
  const deleteCookbook: DeleteCookbook = (options) => deleteCookbookMutation(options);
  // Undefined when there is no user; the owner check below tests for that first, so a missing id
  // never matches a missing owner.
  const userId = me.data?.me.user?.id;

  // Has to stay below the hooks, which must run in the same order on every render.
  if (me.loading || loading) return <MarginTopSpinner />;

  // The rows are typed for a plain `ListedCookbook`. The cast holds as long as a row hands back
  // the item it was given, since that item is a `C` from `cookbooks`.
  const press = onCookbookPress as (cookbook: ListedCookbook) => void;
  return (
    <>
      <FlatList
        data={cookbooks}
        keyExtractor={(cookbook) => cookbook.id}
        ListHeaderComponent={ListHeaderComponent}
        refreshControl={
          refetch ? <RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} /> : undefined
        }
        renderItem={({ item, index }) =>
          textList ? (
            <ManageCookbookRow
              item={item}
              isOwner={userId !== undefined && userId === item.owner}
              onCookbookPress={press}
              viewOnly={viewOnly}
              editCookbook={setRenaming}
              deleteCookbook={deleteCookbook}
            />
          ) : (
            <CookbookCoverRow
              item={item}
              first={index === 0}
              onCookbookPress={press}
              viewOnly={viewOnly}
              editCookbook={setRenaming}
              deleteCookbook={deleteCookbook}
            />
          )
        }
      />
      <EditDialog
        title="Edit Cookbook"
        visible={renaming !== null}
        initialText={renaming?.name}
        close={() => setRenaming(null)}
        onSubmit={async ({ text }) => {
          if (!renaming) return;
          // Sent as typed: the server may refuse the name.
          const result = await updateCookbook(
            updateCookbookMutationOptions({ id: renaming.id, cookbook: { name: text } }),
          );
          // A refused name arrives as `errors` inside a normal result, not as a throw, so it has
          // to be read from the data.
          reportRefusal(result.data?.updateCookbook?.errors);
        }}
      />
    </>
  );
}
