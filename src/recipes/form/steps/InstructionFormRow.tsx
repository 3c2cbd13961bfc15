/*
 * Shows one step or header of the recipe form, with a menu of actions or, in multiselect mode, a
 * checkbox. Text entries open the PasteTextForm screen with params that say what to edit or where
 * to add; the header toggle and the delete write a whole new list to the form through
 * setFieldValue. The row keeps no state: the parent owns the selection and hears of presses
 * through onPress and onLongPress.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { SlateNode } from '@corvela/common';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { RowMenu } from '../../../ui/RowMenu';

import { systemConfirm } from '../../../services/systemConfirm';
import { CircleCheckbox } from '../../../ui/Checkbox';
import { standardLeftSpacing } from '../../../ui/theme';
import { InstructionRow } from '../../view/InstructionRow';
import { blockText, isHeaderBlock, toggledHeader } from './stepBlocks';
import { stateProps } from '../../../ui/a11yState';
import { longPressKeys } from '../../../ui/longPressKeys';

export interface InstructionFormRowProps {
  node: SlateNode;
  /**
   * Must be the node's position in instructions: the toggle and the delete find the block by this
   * index, not by identity.
   */
  idx: number;
  instructions: readonly SlateNode[];
  navigation: NativeStackNavigationProp<ParamListBase>;
  setFieldValue: (path: string, value: unknown) => void;
  /**
   * Whether the row is selected; it has an effect only in multiselect mode.
   */
  active: boolean;
  multiSelectMode: boolean;
  onLongPress: () => void;
  onPress: () => void;
}

export function InstructionFormRow({
  node,
  idx,
  instructions,
  navigation,
  setFieldValue,
  active,
  multiSelectMode,
  onLongPress,
  onPress,
}: InstructionFormRowProps) {
  const text = blockText(node);
  // The empty form keeps one empty paragraph, which must not appear as a step. The block stays in
  // the list, so the indexes of other rows do not shift.
  if (text === '') return null;
  const header = isHeaderBlock(node);
  // Takes the full list, not one block. Deleting idx 1 of A, B, C passes A, C; toggling it passes
  // three blocks with only B copied and retyped.
  const replaceWith = (blocks: SlateNode[]) => setFieldValue('instructions', blocks);
  const entries: [string, () => void][] = [
    ['Edit', () => navigation.navigate('PasteTextForm', { text, idx, type: node.type, mode: 'edit-step' })],
    [
      'Add Text Above',
      () => navigation.navigate('PasteTextForm', { idx, text: '', type: 'paragraph', mode: 'new-step' }),
    ],
    [
      header ? 'Remove Header' : 'Set as Header',
      () => replaceWith(instructions.map((block, i) => (i === idx ? toggledHeader(block) : block))),
    ],
    [
      'Delete',
      () =>
        systemConfirm('Confirm', 'Are you sure you want to delete this text?', () =>
          replaceWith(instructions.filter((_, i) => i !== idx)),
        ),
    ],
  ];

  // Outside multiselect a tap does nothing, so onPress is left undefined, while a long press works
  // in both modes because it also ends the selection. The checkbox state props are added only when
  // a tap really toggles the row, and the menu is hidden then so that single-step actions cannot
  // mix with a selection.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.body}
        onLongPress={onLongPress}
        onPress={multiSelectMode ? onPress : undefined}
        {...longPressKeys(onLongPress, 'Long press or the menu key chooses several steps')}
        {...(multiSelectMode ? stateProps('checkbox', { on: active }) : {})}
      >
        {multiSelectMode ? <CircleCheckbox selected={active} style={styles.check} /> : null}
        <InstructionRow isHeader={header} text={text} selectable={false} containerStyle={styles.text} />
      </Pressable>
      {multiSelectMode ? null : (
        <RowMenu
          label="Step options"
          triggerStyle={styles.trigger}
          options={entries.map(([text, onSelect]) => ({ text, onSelect }))}
        >
          <Entypo name="dots-three-vertical" size={20} color="#b3b3b3" />
        </RowMenu>
      )}
    </View>
  );
}

/**
 * The vertical padding sits on the text inside the pressable body, not on the row, so that space
 * also reacts to presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: standardLeftSpacing },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: standardLeftSpacing * 1.5 },
  text: { flex: 1, paddingVertical: 20 },
  trigger: { paddingVertical: 20, paddingHorizontal: standardLeftSpacing },
});
