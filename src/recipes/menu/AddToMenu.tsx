/*
 * Shows a form with a day and a menu section, and turns its submit into one of three mutations:
 * plan a recipe, move a planned recipe or move a note. AddToMenu owns the mutations and builds
 * send; MenuForm holds the values, validates them through Formik and calls send with them. Inside
 * send, menuSubmission picks the kind of work from the route params, the chosen values and the
 * starting day. A successful request shows a message and goes back, while a pending entry or a
 * failure leaves the screen open.
 */
import { sortBy } from '@corvela/common';
import {
  createMenuItemsMutationOptions,
  updateMenuItemMutationOptions,
  updateMenuNoteMutationOptions,
  useCreateMenuItemsMutation,
  useMenuSectionsQuery,
  useUpdateMenuItemMutation,
  useUpdateMenuNoteMutation,
} from '@corvela/controllers';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useColorScheme, View } from 'react-native';

import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { GhostButton } from '../../ui/GhostButton';
import { RadioGroup } from '../../ui/RadioGroup';
import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { standardLeftSpacing, textStyles } from '../../ui/theme';
import { useOneAtATime } from '../../ui/useOneAtATime';
import type { Recipe } from '../view/recipeViewTypes';
import { DatePickerModal } from '../../ui/DatePickerModal';
import {
  type AddToMenuParams,
  dayTitle,
  type MenuFormValues,
  menuSubmission,
  startingDay,
  validateMenuForm,
} from './menuSubmission';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

interface Props {
  route: SignedInRoute<'AddToMenu'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Formik keeps isSubmitting true until this promise settles, so it has to last as long as the
 * request does.
 */
type Send = (values: MenuFormValues) => Promise<void>;

function MenuForm({ params, send }: { params: AddToMenuParams; send: Send }) {
  const startDay = startingDay(params);
  const [picking, setPicking] = useState(false);
  const dark = useColorScheme() === 'dark';
  const sections = useMenuSectionsQuery();
  // Formik takes the initial values from the first render only, so a later change of params does
  // not reset what was picked. Without a section in the params none is selected, and
  // validateMenuForm has to stop the submit until one is.
  const form = useFormik<MenuFormValues>({
    initialValues: { date: startDay, menuSectionId: params.menuSectionId ?? '' },
    validate: validateMenuForm,
    onSubmit: send,
  });
  // Ordered by position, not by the order of the answer. The list is empty until the sections have
  // loaded.
  const radios = sortBy(sections.data?.menuSections ?? [], 'position').map((section) => ({
    label: section.name,
    value: section.id,
  }));
  return (
    <ScreenWrapper>
      <TouchableOpacity accessibilityRole="button" style={styles.date} onPress={() => setPicking(true)}>
        <Text style={textStyles.fieldTitle}>select date</Text>
        <Text style={textStyles.fieldContent}>{dayTitle(form.values.date)}</Text>
      </TouchableOpacity>
      <DatePickerModal
        isVisible={picking}
        date={startDay}
        isDarkModeEnabled={dark}
        onConfirm={(date) => {
          setPicking(false);
          // The last argument validates at once, and validation covers the whole form. The
          // section's error is shown without asking whether that field was touched, so picking a
          // day first can already bring it up.
          void form.setFieldValue('date', date, true);
        }}
        onCancel={() => setPicking(false)}
      />
      <ScrollView style={styles.sections}>
        <RadioGroup
          radios={radios}
          value={form.values.menuSectionId}
          onPress={(value) => void form.setFieldValue('menuSectionId', value, true)}
          errorText={form.errors.menuSectionId}
        />
      </ScrollView>
      <View style={styles.button}>
        <GhostButton
          variant="darkDark"
          text={params.menuItemId ? 'MOVE RECIPE' : 'ADD RECIPE'}
          disabled={form.isSubmitting}
          onPress={() => form.handleSubmit()}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * Cuts the recipe down to the few fields handed to the mutation options, and sets __typename
 * itself so that it does not depend on the recipe passed in.
 */
const plannedRecipe = (recipe: Recipe) => ({
  __typename: 'Recipe' as const,
  id: recipe.id,
  name: recipe.name,
  pictureUrl: recipe.pictureUrl,
  source: recipe.source,
  rating: recipe.rating,
});

/** Puts the recipe on a day and menu section, or moves a planned recipe or note to another. */
export function AddToMenu({ route, navigation }: Props) {
  // Opened without params, every field reads as undefined, and the form then takes the shape for
  // adding.
  const params = route.params ?? {};
  const show = useSnackbarStore((state) => state.show);
  const [createItems, created] = useCreateMenuItemsMutation();
  const [updateItem, updatedItem] = useUpdateMenuItemMutation();
  const [updateNote, updatedNote] = useUpdateMenuNoteMutation();
  // Closes the gap between a tap and the redraw that disables the button: a second tap in that
  // moment would otherwise send the recipe again.
  const oneAtATime = useOneAtATime();

  const send: Send = (values) =>
    oneAtATime(async () => {
      // The starting day goes in beside the chosen values so that an unchanged entry can be told
      // from a move. An entry in Dinner on 2024-03-05, submitted as it was, matches none of the
      // branches below and reaches goBack without a request.
      const submission = menuSubmission(params, values, startingDay(params));
      // A range of a single day: 2024-03-05 becomes both start and end. The moves pass it for the
      // target day, next to the range the planner was opened with.
      const range = (day: string) => ({ startDate: day, endDate: day });
      try {
        if (submission.kind === 'pending') {
          show({ text: 'this entry is still being saved, try again in a moment', variant: 'info' });
          // Returns before goBack, so the same screen can be submitted again once the entry has
          // its real id.
          return;
        }
        if (submission.kind === 'add' && params.recipe) {
          const result = await createItems(
            createMenuItemsMutationOptions(
              {
                menuItems: [
                  {
                    date: submission.day,
                    menuSectionId: values.menuSectionId,
                    recipeId: submission.recipeId,
                  },
                ],
              },
              [plannedRecipe(params.recipe)],
              range(submission.day),
            ),
          );
          // Errors can sit at the top of the answer or inside createMenuItems. Either one ends the
          // submit here, with no success message and the screen still open.
          if (result.errors?.length || result.data?.createMenuItems?.errors?.length) return;
          show({ text: 'successfully added to menu', variant: 'success' });
        } else if (submission.kind === 'moveItem' || submission.kind === 'moveNote') {
          // Both moves come down to one ok flag, which is undefined when the answer carries no
          // data; the strict comparison below treats that as a refusal too.
          const ok =
            submission.kind === 'moveItem'
              ? (
                  await updateItem(
                    updateMenuItemMutationOptions(
                      {
                        menuItem: {
                          date: submission.day,
                          id: submission.id,
                          menuSectionId: values.menuSectionId,
                        },
                      },
                      params.menuPlannerQueryVariables,
                      range(submission.day),
                    ),
                  )
                ).data?.updateMenuItem?.ok
              : (
                  await updateNote(
                    updateMenuNoteMutationOptions(
                      {
                        id: submission.id,
                        input: { date: submission.day, menuSectionId: values.menuSectionId },
                      },
                      params.menuPlannerQueryVariables,
                      range(submission.day),
                    ),
                  )
                ).data?.updateMenuNote?.ok;
          // A refused move keeps the screen, so the cook can try again.
          if (ok !== true) {
            show({ text: 'could not move, please try again', variant: 'error' });
            return;
          }
          show({ text: 'successfully moved', variant: 'success' });
        }
        // Reached after a success and when nothing had changed; the early returns above and a
        // thrown request skip it.
        navigation.goBack();
      } catch {
        // The API client has shown the server's message; the screen stays for another try.
      }
    }).then(() => undefined);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (created.loading || updatedItem.loading || updatedNote.loading) return <FullscreenLoading />;
  return <MenuForm params={params} send={send} />;
}

/**
 * The section list takes the height left over and scrolls within it, which keeps the button in
 * view below a long list.
 */
const styles = StyleSheet.create({
  date: { paddingHorizontal: standardLeftSpacing, paddingVertical: 16 },
  sections: { flex: 1, paddingHorizontal: standardLeftSpacing },
  button: { padding: standardLeftSpacing },
});
