/*
 * Edits a cookbook's title, title position and cover style on a live preview, then saves them
 * together with the picked picture in one mutation. The title and the cover record live in this
 * component's state, and the preview is drawn from them without touching the stored cookbook.
 * Saving is started from the header, which reaches `save` through the `handleSubmit` holder in the
 * route params. A successful save goes back; a refused or failed one brings the form back with its
 * values.
 */
import Entypo from '@expo/vector-icons/Entypo';
import {
  type ListedCookbook,
  updateCookbookMutationOptions,
  useUpdateCookbookMutation,
} from '@corvela/controllers';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { pictureFile } from '../services/api/pictureFile';
import { FormField } from '../ui/FormLayout';
import { Input } from '../ui/Input';
import { FullscreenLoading, ScreenWrapper } from '../ui/ScreenWrapper';
import { Select } from '../ui/Select';
import { standardLeftSpacing } from '../ui/theme';
import { useHeaderHolder } from '../ui/useHeaderHolder';
import { useOneAtATime } from '../ui/useOneAtATime';
import { CheckboxWithLabel } from './CheckboxWithLabel';
import { CookbookCover } from './CookbookCover';
import { type CoverRecord, initialCoverRecord, withCoverStyle } from './coverEditor';
import { reportRefusal } from './nameRefusal';
import type { PictureRecord } from '../services/resizeCoverImage';

export interface CustomizeCookbookCoverParams {
  cookbook: ListedCookbook;
  image: PictureRecord;
  /**
   * When true, the record starts with the colours of its style and takes new ones with each style
   * chosen; when false, the stored colours stay whatever the style.
   */
  useDefaultColor: boolean;
  /**
   * Not passed by the opener: the screen puts its save here for the header to call.
   */
  handleSubmit?: { current: (() => void) | null };
}

const STYLE_OPTIONS = [
  { label: 'Outline', value: 'outline' },
  { label: 'Stripe', value: 'stripe' },
  { label: 'Line', value: 'line' },
] as const;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CustomizeCookbookCover: CustomizeCookbookCoverParams }, 'CustomizeCookbookCover'>;
}

/** The cover editor: title, its place and the style, on a live preview with the picked picture. */
export function CustomizeCookbookCover({ navigation, route }: Props) {
  const { cookbook, image, useDefaultColor } = route.params;
  const [name, setName] = useState(cookbook.name);
  // Built once, on the first render. The edits then live here, so a later change of the stored
  // cover does not overwrite them.
  const [record, setRecord] = useState<CoverRecord>(() =>
    initialCoverRecord(cookbook.coverDetails, useDefaultColor),
  );
  const [saving, setSaving] = useState(false);
  const [updateCookbook] = useUpdateCookbookMutation();
  const oneAtATime = useOneAtATime();
  // A ref and not state, because a save that comes before the next render must already see the
  // change.
  const left = useRef(false);
  const input = useRef<TextInput>(null);

  const save = () =>
    oneAtATime(async () => {
      // The header's "Save" stays on screen while the screen goes away: a saved cover is not sent again.
      if (left.current) return;
      // Swaps the form for the loader. `name` and `record` belong to this component and not to the
      // inputs, so they survive the inputs being unmounted.
      setSaving(true);
      // Both ways of not saving, an answer with errors and a throw, end in this one flag.
      let refused: boolean;
      try {
        // Read inside the `try`, so a picture that cannot be read also leads back to the form and
        // not to an endless loader.
        const picture = await pictureFile(image.uri);
        const result = await updateCookbook(
          updateCookbookMutationOptions({
            id: cookbook.id,
            cookbook: { name, coverDetails: record, picture },
          }),
        );
        // A refused name stores nothing either: the form stays, with the reason.
        refused = reportRefusal(result.data?.updateCookbook?.errors);
      } catch {
        // The API client has shown its message.
        refused = true;
      }
      if (refused) {
        // The form comes back with the user's values.
        setSaving(false);
        // `left` is still false here, so "Save" can be used again.
        return;
      }
      // Set before going back, so that no later call can slip in between. `saving` stays true on
      // purpose of the same exit: the loader remains until the screen is gone, and the form does
      // not flash up again.
      left.current = true;
      navigation.goBack();
    });

  // The header's "Save" always runs the latest values.
  useHeaderHolder('handleSubmit', () => void save());

  // Below all hooks, so their order is the same with and without the loader.
  if (saving) return <FullscreenLoading />;

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormField>
          <Input
            placeholder="cookbook title"
            value={name}
            onChangeText={setName}
            inputRef={input}
            rightIcon={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Clear title"
                onPress={() => {
                  setName('');
                  // Pressing the cross takes the user away from the text; the focus puts the
                  // cursor back so that a new title can be typed at once.
                  input.current?.focus();
                }}
              >
                <Entypo name="circle-with-cross" size={20} color="#999" />
              </TouchableOpacity>
            }
          />
        </FormField>
        <FormField>
          <CheckboxWithLabel
            label="Title bottom"
            checked={record.bottomText}
            onPress={() => setRecord((last) => ({ ...last, bottomText: !last.bottomText }))}
          />
        </FormField>
        <FormField>
          <Select
            title="Cover Style"
            placeholder=""
            noEmpty
            options={STYLE_OPTIONS}
            value={record.coverStyleKey}
            onSelect={(style) => {
              // An empty choice is ignored, so the record always keeps a style. The change builds
              // on the latest record and leaves the title position to `withCoverStyle`, which also
              // gets the colour rule.
              if (style) setRecord((last) => withCoverStyle(last, style, useDefaultColor));
            }}
          />
        </FormField>
        <View style={styles.preview}>
          <CookbookCover
            cookbook={{
              ...cookbook,
              pictureUrl: image.uri,
              name,
              coverDetails: { ...record, __typename: 'CoverDetails' },
            }}
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  form: { padding: standardLeftSpacing * 2 },
  preview: { alignItems: 'center', paddingVertical: 20 },
});
