/*
 * Draws one section of a cookbook as a row with an optional drag handle, a mark when it already
 * contains the recipe, its name and a menu. The cookbook's access level decides whether handle and
 * menu appear at all, and `isOwner` whether the menu offers a move. The row changes nothing
 * itself: renaming, deleting and opening go to callbacks from the list, and only moving to another
 * cookbook navigates from here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Section } from '@corvela/controllers';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemConfirm } from '../../services/systemConfirm';
import { Circle } from '../../ui/Circle';
import { DotCircle, DotContainer, DotLeftContainer, DotRow, DotText } from '../../ui/DotRow';
import { dragHandleStyle } from '../../ui/dragHandleStyle';
import { RowMenu } from '../../ui/RowMenu';
import { ALREADY_FILED } from '../alreadyFiled';
import { canChangeSections } from './sectionRules';
import { theme } from '../../ui/theme';

/**
 * `containsRecipe` draws the circle labelled `ALREADY_FILED` in front of the name.
 */
export type ListedSection = Section & { containsRecipe?: boolean };

export interface SectionCookbook {
  id: string;
  name: string;
  accessLevel: string;
}

export interface ManageSectionRowProps {
  item: ListedSection | null | undefined;
  /**
   * Without a cookbook there is no access level to check, so the row shows neither handle nor
   * menu.
   */
  cookbook?: SectionCookbook;
  navigation?: NavigationProp<ParamListBase>;
  isOwner: boolean;
  onSectionPress: (section: ListedSection) => void;
  /**
   * Takes away the handle only; the menu still follows the access level.
   */
  noReordering?: boolean;
  /**
   * Drawn ready-made by the list. The memo below does not compare it, so a new handle alone does
   * not redraw the row.
   */
  dragHandle?: ReactNode;
  activate?: boolean;
  editSection: (section: Section) => void;
  deleteSection: (section: Section) => void;
}

/**
 * The three-line handle that a press starts dragging from; `disabled` while the list cannot drag yet.
 * `moveKeys` are the arrow keys' props that move the row from the keyboard.
 */
export function SectionDragHandle({
  name,
  onPressIn,
  disabled = false,
  moveKeys,
}: {
  name: string;
  onPressIn: () => void;
  /**
   * Reaches the accessibility state only. What a press does while disabled is up to the
   * `onPressIn` that the caller passes.
   */
  disabled?: boolean;
  moveKeys?: object;
}) {
  // Claiming the responder at the start of the touch makes `onResponderGrant` fire on contact, not
  // on release, which a drag needs. `moveKeys` is spread first, so the props written after it win
  // over the same keys in it.
  return (
    <View
      {...moveKeys}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Move ${name} up or down`}
      accessibilityState={{ disabled }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onPressIn}
      style={[styles.handle, dragHandleStyle]}
    >
      <MaterialCommunityIcons name="reorder-horizontal" size={24} color="#999" />
    </View>
  );
}

/**
 * The type makes `cookbook` and `navigation` required, so `SectionRow` has to check both before
 * drawing the menu.
 */
function SectionMenu({
  item,
  cookbook,
  navigation,
  isOwner,
  editSection,
  deleteSection,
}: Required<Pick<ManageSectionRowProps, 'cookbook' | 'navigation'>> &
  Pick<ManageSectionRowProps, 'isOwner' | 'editSection' | 'deleteSection'> & { item: Section }) {
  // With `isOwner` false the spread adds an empty array, leaving Rename and Delete.
  const options = [
    { text: 'Rename Section', onSelect: () => editSection(item) },
    ...(isOwner
      ? [
          {
            text: 'Move Section',
            onSelect: () => navigation.navigate('MoveToCookbook', { section: item, cookbook }),
          },
        ]
      : []),
    {
      text: 'Delete Section',
      // Selecting it only asks; `deleteSection` runs from the confirmation.
      onSelect: () =>
        systemConfirm('Confirm', 'Are you sure you want to delete this section?', () => deleteSection(item), {
          cancelable: true,
        }),
    },
  ];
  return <RowMenu label={`Options of ${item.name}`} options={options} />;
}

function SectionRow(props: ManageSectionRowProps) {
  // `props` is kept whole to be spread into `SectionMenu`, where `item`, `cookbook` and
  // `navigation` are given again after the spread because only the checked values have the
  // non-optional types it wants.
  const { item, cookbook, navigation, onSectionPress, noReordering, dragHandle, activate } = props;
  if (!item) return null;
  const changeable = !!cookbook && canChangeSections(cookbook.accessLevel);
  // A handle needs both the right to change sections and a list that allows reordering.
  const reordering = !noReordering && changeable;
  return (
    <DotRow style={activate ? styles.active : null}>
      {reordering ? dragHandle : null}
      <DotCircle circle={item.containsRecipe ? <Circle accessibilityLabel={ALREADY_FILED} /> : null} />
      <DotContainer>
        <DotLeftContainer onPress={() => onSectionPress(item)}>
          <DotText numberOfLines={1}>{item.name}</DotText>
        </DotLeftContainer>
        {changeable && navigation ? (
          <SectionMenu {...props} item={item} cookbook={cookbook} navigation={navigation} />
        ) : null}
      </DotContainer>
    </DotRow>
  );
}

// A move alone changes only the position: the row keeps its drawing. The list hands every row
// the same callbacks for its whole life, so they need no comparing here.
export const ManageSectionRow = memo(
  SectionRow,
  (before, after) =>
    before.item?.id === after.item?.id &&
    before.item?.name === after.item?.name &&
    before.item?.containsRecipe === after.item?.containsRecipe &&
    before.activate === after.activate &&
    before.isOwner === after.isOwner &&
    before.cookbook?.accessLevel === after.cookbook?.accessLevel &&
    before.noReordering === after.noReordering &&
    !before.navigation === !after.navigation,
);

const styles = StyleSheet.create({
  active: { backgroundColor: theme.colors.white },
  handle: { justifyContent: 'center', paddingLeft: 12, paddingRight: 0 },
});
