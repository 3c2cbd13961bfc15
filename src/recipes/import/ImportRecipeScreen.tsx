/*
 * Takes the address of a recipe page, has the server import it and opens the editor on the result,
 * or opens the editor empty when the person would rather type. The route decides the destination:
 * with a cookbook and section the recipe is filed there, without params the editor asks. Formik
 * holds the address, while the imported values go through the app-wide form store to the editor.
 * The steps of an import are in `callImportRecipe`, which gets what it needs from this screen as
 * functions. Focus and the app's return can also fill the address from the clipboard.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Field, Formik, type FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { validRecipeImportUrl } from '@corvela/common';
import { appInitialRecipeFormValues, useImportRecipeFromWebsiteMutation } from '@corvela/controllers';

import { settings } from '../../settings';
import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { useIsKeyboardOpen } from '../../ui/useIsKeyboardOpen';
import {
  BigHeadingText,
  colors,
  GhostButton,
  InputFormField,
  LinkText,
  MarginTopSpinner,
  ScreenWrapper,
  Select,
  standardLeftSpacing,
} from '../../ui';
import { openAddress } from '../../ui/openAddress';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useRecipeForm } from '../form/useRecipeForm';
import { callImportRecipe } from './callImportRecipe';
import type { ImportDestination } from './importedRecipe';
import { OnActive, OnFocus } from './OnFocus';
import { useClipboardFill } from './useClipboardFill';
import { unitPreferenceOptions, unitPreferenceSelectOption } from './unitPreference';
import { useUnitPreference } from './useUnitPreference';

export interface ImportSectionParams {
  cookbook?: { id: string };
  section?: { id: string };
}

export interface ImportRecipeScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /** "ImportForm" comes with the section to file into; the home tab "NewRecipe" with nothing. */
  route: { name: string; params?: ImportSectionParams };
}

/**
 * `name` is the address of the page, not a recipe's name. The Formik field, the clipboard fill and
 * the import all use this key, so it has to change in all of them together.
 */
interface ImportFormValues {
  name: string;
}

/**
 * One shared object for the start, the clear button and the reset after an import, so none of them
 * may change it in place.
 */
const emptyForm: ImportFormValues = { name: '' };
const selectOptions = unitPreferenceOptions.map(unitPreferenceSelectOption);

/** The section a recipe imported here lands in; none on the home tab, where the editor asks. */
function destinationOf(params: ImportSectionParams | undefined): ImportDestination | undefined {
  // No destination at all, rather than one with null ids: `fillOutForm` tells the two apart to
  // decide whether the editor shows its pickers.
  if (!params) return undefined;
  const { cookbook, section } = params;
  // A missing cookbook or section becomes null, the form's value for none, and the result still
  // counts as a destination.
  return { cookbookId: cookbook?.id ?? null, sectionId: section?.id ?? null };
}

const openHowToVideo = () => void openAddress(settings.howToVideoUrl);

/** The home tab "NewRecipe" and the route "ImportForm": a recipe page's address into the editor. */
export function ImportRecipeScreen({ navigation, route }: ImportRecipeScreenProps) {
  // Kept until the params change, so a redraw does not make a new object.
  const destination = useMemo(() => destinationOf(route.params), [route.params]);
  const [sendImport] = useImportRecipeFromWebsiteMutation();
  const { preference, setPreference } = useUnitPreference();
  const keyboardOpen = useIsKeyboardOpen();
  // The clipboard hook is called out here, but Formik's setter exists only inside its render
  // function below, which puts it into this ref. Until then a fill does nothing.
  const setFieldRef = useRef<(address: string) => void>(() => {});
  // Reads the ref when called, so `fill` keeps one identity for the hook and still reaches the
  // latest form.
  const fill = useCallback((address: string) => setFieldRef.current(address), []);
  const clipboard = useClipboardFill(fill);

  // One import at a time: further taps on IMPORT or the keyboard's "done" are ignored until it answers.
  const importing = useSingleFlight(
    async ({ name }: ImportFormValues, form: FormikHelpers<ImportFormValues>) => {
      // The form store is app-wide: an answer that comes after the person typed into the editor or
      // opened another recipe in it must not replace those values.
      const since = useRecipeForm.getState().values;
      // The address travels as `name`. `since` was read before this call and must stay before it:
      // read after the answer, it would always match and the check would protect nothing.
      const done = await callImportRecipe(name, {
        send: (url) => sendImport({ variables: { url } }),
        preference,
        destination,
        // Gives false when the form store holds another record by now, and then changes nothing.
        // Records are compared by identity: typing a letter in the editor and deleting it again
        // leaves equal values but a new record, which counts as changed.
        setValues: (values, showCookbookSelect) =>
          useRecipeForm.getState().setValuesUnlessChanged(since, values, showCookbookSelect),
        openForm: () => navigation.navigate('RecipeForm'),
        // The store is read at the time of the message, so this screen does not redraw when a
        // snackbar opens or closes.
        notify: (message) => useSnackbarStore.getState().show(message),
      });
      // The address is cleared after an import that went through; otherwise it stays in the field
      // for another try.
      if (done) form.resetForm({ values: emptyForm });
    },
  );

  // Replaces the store's values without the check an import makes, because the person asks for an
  // empty form right now. From the home tab both ids are null and the last argument is true, so
  // the editor shows its pickers; opened for a cookbook and section, it gets their ids and false.
  const fillOutForm = () => {
    useRecipeForm.getState().setValues(
      {
        ...appInitialRecipeFormValues,
        cookbookId: destination?.cookbookId ?? null,
        sectionId: destination?.sectionId ?? null,
      },
      !destination,
    );
    // Comes after the values are set, so the editor opens on the empty record and not on the one
    // before it.
    navigation.navigate('RecipeForm');
  };

  // The focus and app-state helpers sit outside Formik's render function, so the switch to the
  // spinner does not remount them.
  return (
    <ScreenWrapper>
      <OnFocus fn={clipboard.onFocus} />
      <OnActive fn={clipboard.onActive} />
      <Formik<ImportFormValues>
        initialValues={emptyForm}
        validationSchema={validRecipeImportUrl}
        onSubmit={importing.run}
      >
        {(form) => {
          // Renewed on each draw, and before the spinner's return, so the ref holds a working
          // setter during an import as well.
          setFieldRef.current = (address) => void form.setFieldValue('name', address);
          // Takes the place of the fields but stays inside Formik, which therefore keeps the
          // address for the case that the import fails.
          if (importing.busy) return <MarginTopSpinner />;
          return (
            <Pressable
              testID={`slot-${route.name}`}
              style={styles.fill}
              onPress={Keyboard.dismiss}
              accessible={false}
            >
              <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                <TouchableOpacity
                  style={styles.heading}
                  onPressIn={openHowToVideo}
                  accessibilityRole="link"
                  accessibilityLabel="Import recipe, watch how it works"
                >
                  <BigHeadingText>Import recipe</BigHeadingText>
                  <Ionicons
                    name="help-circle-outline"
                    size={22}
                    color={colors.clayBrown}
                    style={styles.help}
                  />
                </TouchableOpacity>
                <Field
                  name="name"
                  component={InputFormField}
                  placeholder="url"
                  accessibilityLabel="url"
                  hintText="https://www.example.com/marinara-sauce"
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="url"
                  returnKeyType="done"
                  onSubmitEditing={() => {
                    // The keyboard's "done" does not pass through the button and its `disabled`,
                    // so it needs its own check for a submit under way.
                    if (!form.isSubmitting) void form.submitForm();
                  }}
                  containerStyle={styles.field}
                  rightIcon={
                    form.values.name ? (
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel="clear url"
                        onPress={() => form.resetForm({ values: emptyForm })}
                      >
                        <Feather name="delete" size={22} color="#666" />
                      </TouchableOpacity>
                    ) : null
                  }
                />
                <Text style={styles.selectTitle}>Convert Imported Recipe</Text>
                <Select
                  title="Convert Imported Recipe"
                  options={selectOptions}
                  value={preference}
                  noEmpty
                  onSelect={(value) => value && setPreference(value)}
                />
                <GhostButton
                  text="IMPORT"
                  variant="darkDark"
                  style={styles.import}
                  disabled={form.isSubmitting}
                  onPress={() => void form.submitForm()}
                />
              </ScrollView>
              {keyboardOpen ? null : (
                <LinkText style={styles.fillOut} onPress={fillOutForm} accessibilityRole="link">
                  Or fill out recipe form
                </LinkText>
              )}
            </Pressable>
          );
        }}
      </Formik>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: standardLeftSpacing * 2 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, alignSelf: 'flex-start' },
  help: { marginLeft: 8 },
  field: { marginBottom: 24 },
  selectTitle: { fontSize: 14, color: '#444', marginBottom: 6 },
  import: { marginTop: 30 },
  fillOut: { textAlign: 'center', marginBottom: 30, textDecorationLine: 'underline' },
});
