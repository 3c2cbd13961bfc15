/*
 * Holds a draft of one grocery line and sends it when the header asks. The draft is made from the
 * route's item, the inputs and the checkbox change it, and on mount the screen puts its done
 * function into its own route params, where the header can reach it. That function outlives the
 * render that made it, so it reads the draft through a ref. Closing the screen is left to a
 * successful update.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { updateGroceryItemMutationOptions, useUpdateGroceryItemMutation } from '@corvela/controllers';

import { Checkbox } from '../ui/Checkbox';
import { Input } from '../ui/Input';
import { Lifecycle } from '../ui/Lifecycle';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { TextArea } from '../ui/TextArea';
import { Toggle } from '../ui/Toggle';
import { colors, standardLeftSpacing, textStyles } from '../ui/theme';
import { useOneAtATime } from '../ui/useOneAtATime';
import {
  canRemember,
  type GroceryEditValues,
  groceryEditInput,
  groceryEditValues,
  groceryRememberOptions,
} from './groceryItemEdit';
import { alreadyShown } from './alreadyShown';
import type { SignedInRoute } from '../shell/navigation/signedInRoutes';

export interface EditGroceryItemViewProps {
  route: SignedInRoute<'EditGroceryItem'>;
  /**
   * goBack closes the editor after a save; setParams is how done leaves this component.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'setParams'>;
}

type TextField = 'keyword' | 'amount' | 'unit';
/**
 * The shown label can differ from the field it edits: "item" changes keyword. The line's name
 * isn't in this list because it has its own multi-line input, labelled "details".
 */
const fields: { name: TextField; label: string }[] = [
  { name: 'keyword', label: 'item' },
  { name: 'amount', label: 'amount' },
  { name: 'unit', label: 'unit' },
];

/** Edits one grocery line; the header's "Done" sends it. Nothing is checked on the device. */
export function EditGroceryItemView({ route, navigation }: EditGroceryItemViewProps) {
  const { item } = route.params;
  // The initializer runs for the first render alone. Later renders, such as the one setParams
  // causes, keep what was typed instead of starting again from the item.
  const [values, setValues] = useState<GroceryEditValues>(() => groceryEditValues(item));
  // "Done" is handed over once, so it reads the values of the moment it is pressed.
  const latest = useRef(values);
  // Runs after each render that changed the draft. If the keyword goes from "lemons" to "limes",
  // the done made at mount still closes over "lemons" in values, but finds "limes" in
  // latest.current. Anything else done should see fresh needs a ref too.
  useEffect(() => {
    latest.current = values;
  }, [values]);
  const [updateItem] = useUpdateGroceryItemMutation();
  const once = useOneAtATime();

  // Merging into the previous state, not into this render's values, keeps both edits when two
  // changes land before the next render.
  const set = (change: Partial<GroceryEditValues>) => setValues((was) => ({ ...was, ...change }));

  const done = () =>
    once(async () => {
      // One snapshot feeds both the input and the remember options, so typing that goes on during
      // the request can't make them disagree.
      const current = latest.current;
      await updateItem(
        updateGroceryItemMutationOptions({
          id: item.id,
          input: groceryEditInput(item, current),
          rememberOptions: groceryRememberOptions(item, current),
        }),
      );
      // Reached after the update resolves; a rejection jumps to the catch below.
      navigation.goBack();
      // On failure the editor stays open with the values as typed.
    }).catch(alreadyShown);

  return (
    <ScreenWrapper>
      <Lifecycle onComponentDidMount={() => navigation.setParams({ done })} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fields.map(({ name, label }) => (
          <Input
            key={name}
            placeholder={label}
            accessibilityLabel={label}
            value={values[name]}
            onChangeText={(text) => set({ [name]: text })}
            containerStyle={styles.field}
          />
        ))}
        <TextArea
          placeholder="details"
          accessibilityLabel="details"
          variant="prevent-overflow"
          wrapContent
          value={values.name}
          onChangeText={(name) => set({ name })}
          style={styles.field}
        />
        {canRemember(item) ? (
          <Toggle
            role="checkbox"
            on={values.rememberChange}
            style={styles.remember}
            onPress={() => set({ rememberChange: !values.rememberChange })}
          >
            <Checkbox selected={values.rememberChange} color={colors.clayBrown} />
            <Text style={[textStyles.fieldTitle, styles.rememberText]}>
              update ingredient on the recipe to remember for next time
            </Text>
          </Toggle>
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  form: { padding: standardLeftSpacing },
  field: { marginBottom: standardLeftSpacing },
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rememberText: { flex: 1, marginLeft: 8 },
});
