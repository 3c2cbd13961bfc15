/*
 * Draws the recipes planned between two dates as tappable days and items, then turns those still
 * chosen into one mutation. `useMenuPlanner` supplies the days, and the helpers from
 * `plannedRecipes` group them for display, flip exclusions and build the inputs. The `excluded`
 * map is the one record of what was tapped out, read both by the drawing and by `submit`. The
 * screen closes after a successful send or when there is nothing to send, and stays open on
 * failure.
 */
import { groceryListModalSucess } from '@corvela/common';
import {
  createGroceryItemsFromRecipesMutationOptions,
  useCreateGroceryItemsFromRecipesMutation,
  useMenuPlanner,
} from '@corvela/controllers';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { GhostButton } from '../ui/GhostButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { theme } from '../ui/theme';
import {
  allExcluded,
  type Excluded,
  plannedDays,
  recipeGroceryItemInputs,
  toggleDay,
  toggleItem,
} from './plannedRecipes';
import { scaleOf } from './dayEntries';
import { ScalingBadge } from './ScalingBadge';
import { Toggle } from '../ui/Toggle';
import { Spinner } from '../ui/Spinner';
import type { SignedInRoute } from '../shell/navigation/signedInRoutes';

/**
 * Navigation is narrowed to the one call the screen makes, so a plain object with `goBack` is
 * enough to draw it.
 */
export interface RecipesToGroceryListProps {
  navigation: { goBack: () => void };
  route: SignedInRoute<'RecipesToGroceryList'>;
}

/** The recipes planned over a range of days, sent to the grocery list with their summed scales. */
export function RecipesToGroceryList({ navigation, route }: RecipesToGroceryListProps) {
  // The route may come without params, in which case both dates are undefined.
  const { startingDate, endingDate } = route.params ?? {};
  const planner = useMenuPlanner({
    startDate: startingDate,
    endDate: endingDate,
    // One day may come from the cache; a longer range is always asked for afresh.
    menuItemsFetchPolicy: startingDate === endingDate ? 'cache-first' : 'network-only',
  });
  const [send, { loading: sending }] = useCreateGroceryItemsFromRecipesMutation();
  // Keyed by menu item id, where a missing or falsy entry means the item is included, so the empty
  // object starts with everything chosen. The toggles update it from the previous value, so quick
  // taps build on each other.
  const [excluded, setExcluded] = useState<Excluded>({});
  // A ref changes at once, while `sending` reaches this function only after a redraw. A second tap
  // in between is stopped by the ref and cannot add the ingredients twice.
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    // Inputs are per recipe, not per entry: the same soup planned at 1 and at 0.5 goes out once
    // with scale 1.5. Notes and excluded items add nothing.
    const inputs = recipeGroceryItemInputs(planner.menuDays, excluded);
    // With only notes in the range, or with every recipe struck out, there is nothing to add, so
    // the screen closes without a request or a message.
    if (inputs.length === 0) {
      navigation.goBack();
      return;
    }
    // Must be set before the `await`; from there on another press can run.
    busy.current = true;
    try {
      const result = await send(
        createGroceryItemsFromRecipesMutationOptions({ input: { recipeGroceryItemInputs: inputs } }),
      );
      // A failed mutation can also resolve with `errors` instead of throwing. Returning here skips
      // the success message and keeps the screen open, and `finally` still runs.
      if (!result.data || result.errors?.length) return;
      useSnackbarStore.getState().show({ text: groceryListModalSucess, variant: 'success' });
      navigation.goBack();
    } catch {
      // The API client has shown the failure; the screen stays with its choices.
    } finally {
      // Runs after success, after the early return and after a throw, so a failed send can be
      // tried again.
      busy.current = false;
    }
  };

  // The spinner replaces the list while sending, but `excluded` lives in this component and not in
  // the rows, so the choices are still there if the send fails.
  if (planner.loading || sending) {
    return (
      <ScreenWrapper>
        <Spinner size="large" style={styles.spinner} />
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Add ingredients from these recipes or tap to remove</Text>
        {plannedDays(planner.menuDays, planner.menuSections).map((day) => {
          // Worked out from the item exclusions on each draw instead of being stored, so the day's
          // title and its rows cannot disagree.
          const dayOut = allExcluded(day, excluded);
          return (
            <View key={day.dtKey} style={styles.day}>
              <Toggle
                onPress={() => setExcluded((old) => toggleDay(day, old))}
                role="checkbox"
                on={!dayOut}
                style={styles.dayTitle}
              >
                <Text style={[styles.dayTitleText, dayOut ? styles.struck : null]}>
                  {dayjs(day.dt).format('dddd, MMMM D')}
                </Text>
              </Toggle>
              {day.sections.map(({ section, items }) => (
                <View key={section.id}>
                  <Text style={[styles.sectionName, { color: section.color }]}>{section.name}</Text>
                  {items.map((item) => {
                    // A scale of 1 gets neither the badge nor the margin that makes room for it;
                    // 0.5, for example, gets both.
                    const scale = scaleOf(item);
                    return (
                      <Toggle
                        key={item.id}
                        style={styles.row}
                        onPress={() => setExcluded((old) => toggleItem(item.id, old))}
                        role="checkbox"
                        on={!excluded[item.id]}
                      >
                        <View style={scale !== 1 ? styles.badgeRoom : null}>
                          <Text style={[styles.recipeName, excluded[item.id] ? styles.struck : null]}>
                            {item.recipe.name}
                          </Text>
                          {scale !== 1 ? <ScalingBadge amount={scale} /> : null}
                        </View>
                      </Toggle>
                    );
                  })}
                </View>
              ))}
            </View>
          );
        })}
        <View style={styles.button}>
          <GhostButton
            variant="darkDark"
            text="ADD to GROCERY LIST"
            textStyle={styles.buttonText}
            onPress={() => void submit()}
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontFamily: theme.fonts.primary.italic,
    fontSize: 18,
    lineHeight: 24,
    color: '#444',
    marginBottom: 16,
  },
  day: { marginBottom: 24 },
  dayTitle: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', marginBottom: 8 },
  dayTitleText: { fontFamily: theme.fonts.ui.semiBold, fontSize: 20, color: '#444', paddingVertical: 4 },
  sectionName: { fontFamily: theme.fonts.ui.semiBold, fontSize: 16, marginTop: 8 },
  row: { paddingVertical: 8, alignSelf: 'flex-start' },
  badgeRoom: { marginRight: 48 },
  recipeName: { fontFamily: theme.fonts.ui.regular, fontSize: 18, color: '#444' },
  struck: { textDecorationLine: 'line-through', color: '#aaa' },
  button: { marginTop: 16, alignItems: 'center' },
  buttonText: { fontSize: 15 },
});
