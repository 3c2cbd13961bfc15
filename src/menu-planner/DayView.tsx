/*
 * Draws one planner day as a scrolling page with pull to refresh: a heading with two add menus,
 * then the menu sections with their entries. The data arrive through props; `daySections` pairs
 * the sections with the day's entries and `entryRow` turns each entry into a row with its own
 * menu. Taps and most menu choices only navigate, and removal is the one change sent from here.
 * `menuPlannerQueryVariables` goes with both delete mutations and to several of the target
 * screens, so it has to be the range this day was loaded with.
 */
import { addPrettyFractionsToText } from '@corvela/common';
import {
  type DateRange,
  deleteMenuItemsMutationOptions,
  deleteMenuNoteMutationOptions,
  type MenuDay,
  type MenuItemOrNote,
  type MenuSection,
  useDeleteMenuItemsMutation,
  useDeleteMenuNoteMutation,
} from '@corvela/controllers';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RefreshControl } from '../ui/RefreshControl';
import { RowMenu } from '../ui/RowMenu';
import { theme, colors } from '../ui/theme';
import { daySections, hasTemporaryId, isMenuItem, plannedRecipeParams, scaleOf } from './dayEntries';
import { ScalingBadge } from './ScalingBadge';
import { Spinner } from '../ui/Spinner';

/**
 * `color` tints the section's name. The `sectionName` style sets no colour, so a section without
 * one falls back to the default text colour.
 */
type ColoredSection = MenuSection & { color?: string };

export interface DayViewProps {
  dt: Date;
  /**
   * May be undefined; the day's key is then worked out from `dt`, and `daySections` gets the
   * undefined value as it is.
   */
  md: MenuDay | undefined;
  menuSections: ColoredSection[];
  /**
   * Swaps the sections for a spinner, and also hides the add menus and holds back the empty text.
   */
  loading: boolean;
  /**
   * Drives only the pull-to-refresh indicator: unlike `loading`, it leaves the sections on screen.
   */
  refetching: boolean;
  refetch: () => void;
  menuPlannerQueryVariables: DateRange;
  /**
   * Decided by the caller and not checked against `md` here, so the two must agree.
   */
  empty: boolean;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

const accent = colors.clayBrown;

/**
 * Offers one option per section. Each option closes over its section, so `onPick` receives the
 * whole object and two sections with the same name still lead to the right one.
 */
function AddMenu({
  title,
  label,
  icon,
  menuSections,
  onPick,
}: {
  title: string;
  label: string;
  icon: React.ReactNode;
  menuSections: ColoredSection[];
  onPick: (section: ColoredSection) => void;
}) {
  return (
    <RowMenu
      label={label}
      title={title}
      triggerStyle={triggerStyles.triggerWrapper}
      options={menuSections.map((section) => ({ text: section.name, onSelect: () => onPick(section) }))}
    >
      {icon}
    </RowMenu>
  );
}

/**
 * Passes no icon, so the trigger's look is left to `RowMenu`. The entry's name goes into the label
 * so that the menus of different rows can be told apart.
 */
function EntryMenu({
  name,
  disabled,
  options,
}: {
  name: string;
  disabled: boolean;
  options: { text: string; onSelect: () => void }[];
}) {
  return (
    <RowMenu
      label={`Options of ${name}`}
      disabled={disabled}
      triggerStyle={entryTriggerStyles.triggerWrapper}
      options={options}
    />
  );
}

/** One day of the planner: its menu sections with the recipes and notes planned on it. */
export function DayView({
  dt,
  md,
  menuSections,
  loading,
  refetching,
  refetch,
  menuPlannerQueryVariables,
  empty,
  navigation,
}: DayViewProps) {
  const [deleteMenuItems] = useDeleteMenuItemsMutation();
  const [deleteMenuNote] = useDeleteMenuNoteMutation();
  // The day as text, used for navigation and the test id. Without `md`, a `dt` of 4 March 2024
  // gives "2024-03-04", formatted in local time.
  const dtKey = md?.dtKey ?? dayjs(dt).format('YYYY-MM-DD');

  // Refusals come back through the API client's message, and the optimistic removal is undone.
  const remove = (entry: MenuItemOrNote) => {
    // Menu items are deleted by a list of ids, so the single id is wrapped in an array; a note
    // takes its id directly.
    const sent = isMenuItem(entry)
      ? deleteMenuItems(deleteMenuItemsMutationOptions({ ids: [entry.id] }, menuPlannerQueryVariables))
      : deleteMenuNote(deleteMenuNoteMutationOptions({ id: entry.id }, menuPlannerQueryVariables));
    // Without this empty handler a refused request would surface as an unhandled promise
    // rejection.
    sent.catch(() => {});
  };

  // A plain function rather than a component, so it can read the day's key, the navigation and
  // `remove` from the surrounding render. The section id is a parameter because "Move to" has to
  // pass it on.
  const entryRow = (entry: MenuItemOrNote, sectionId: string) => {
    // Doubles as the type test for the rest of the row: set for a recipe, undefined for a note.
    const item = isMenuItem(entry) ? entry : undefined;
    // A note's text can be missing; the fallback keeps `name` a string for both the menu label and
    // the fraction formatting.
    const name = item ? item.recipe.name : ((entry.__typename === 'MenuNote' ? entry.text : '') ?? '');
    // 1 means unscaled, and notes count as 1. Any other amount shows the badge and widens the
    // right padding from 8 to 48 to make room for it.
    const scale = item ? scaleOf(item) : 1;
    const moveTo = {
      text: 'Move to',
      onSelect: () =>
        navigation.navigate('AddToMenu', {
          type: entry.__typename,
          menuItemId: entry.id,
          menuSectionId: sectionId,
          date: dtKey,
          menuPlannerQueryVariables,
        }),
    };
    // The first menu option depends on the kind of entry, while "Move to" and "Remove" are shared
    // by both.
    const first = item
      ? {
          text: 'Scale',
          onSelect: () => navigation.navigate('ScaleMenuItem', { menuItem: item, menuPlannerQueryVariables }),
        }
      : {
          text: 'Edit',
          onSelect: () =>
            navigation.navigate('UpdateMenuNote', { menuNote: entry, menuPlannerQueryVariables }),
        };
    // The tap target and the menu are disabled together while the entry has a temporary id,
    // because their actions hand on that id or the entry holding it.
    return (
      <View key={entry.id} style={styles.entry}>
        <TouchableOpacity
          disabled={hasTemporaryId(entry)}
          style={[styles.entryText, scale !== 1 ? styles.badgeRoom : null]}
          onPress={() =>
            item
              ? navigation.navigate('RecipeViewById', plannedRecipeParams(item))
              : navigation.navigate('ViewMenuNote', { menuNote: entry, menuPlannerQueryVariables })
          }
        >
          <View>
            <Text numberOfLines={3} style={item ? styles.recipeName : styles.noteText}>
              {item ? name : addPrettyFractionsToText(name)}
            </Text>
            {item && scale !== 1 ? <ScalingBadge amount={scale} /> : null}
          </View>
        </TouchableOpacity>
        <EntryMenu
          name={name}
          disabled={hasTemporaryId(entry)}
          options={[first, moveTo, { text: 'Remove', onSelect: () => remove(entry) }]}
        />
      </View>
    );
  };

  // The sections are drawn even when `empty` is set, and the message follows below them. Sections
  // after the first get a top margin of 40, so the first one stays close to the heading.
  return (
    <ScrollView
      testID={`day-${dtKey}`}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
    >
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          {dayjs(dt).format('dddd D')}
        </Text>
        {loading ? null : (
          <View style={styles.addMenus}>
            <AddMenu
              title="Add Note to:"
              label="Add note"
              icon={<MaterialCommunityIcons name="note-text-outline" size={26} color={accent} />}
              menuSections={menuSections}
              onPick={(section) =>
                navigation.navigate('CreateMenuNote', {
                  menuSectionId: section.id,
                  dtKey,
                  menuPlannerQueryVariables,
                })
              }
            />
            <AddMenu
              title="Add Recipe to:"
              label="Add recipe"
              icon={<Entypo name="plus" size={30} color={accent} />}
              menuSections={menuSections}
              onPick={(section) =>
                navigation.navigate('MenuPlannerCookbookList', { menuSectionId: section.id, dtKey })
              }
            />
          </View>
        )}
      </View>
      {loading ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        daySections(menuSections, md).map(({ section, entries }, place) => (
          <View key={section.id} style={place > 0 ? styles.laterSection : null}>
            <Text style={[styles.sectionName, { color: section.color }]}>{section.name}</Text>
            {entries.map((entry) => entryRow(entry, section.id))}
          </View>
        ))
      )}
      {!loading && empty ? <Text style={styles.empty}>No recipes on this day yet!</Text> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Kept outside the component so that the same style object is passed on every render.
 */
const triggerStyles = { triggerWrapper: { paddingHorizontal: 8, paddingVertical: 4 } };
/**
 * The negative margin pulls the trigger up by 10 against the vertically centred row.
 */
const entryTriggerStyles = { triggerWrapper: { marginTop: -10 } };

/**
 * `content` pads only the left side, so the heading's icons and the entry rows set their own space
 * on the right. `end` leaves 32 below the last section.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingLeft: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 16,
  },
  headingText: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 24,
    color: '#444',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  addMenus: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  spinner: { marginTop: 40 },
  laterSection: { marginTop: 40 },
  sectionName: { fontFamily: theme.fonts.ui.semiBold, fontSize: 18, marginBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  entryText: { flex: 1, paddingRight: 8 },
  badgeRoom: { paddingRight: 48 },
  recipeName: { fontFamily: theme.fonts.ui.regular, fontSize: 20, color: '#444' },
  noteText: { fontFamily: theme.fonts.primary.italic, fontSize: 18, lineHeight: 24, color: '#444' },
  empty: { fontFamily: theme.fonts.ui.regular, fontSize: 20, color: '#444' },
  end: { height: 32 },
});
