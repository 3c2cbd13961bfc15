/*
 * Answers the API calls of the menu planner, where a user's entries, either a planned recipe or a
 * note, sit on a day and in a menu section. Entries and sections are found by id and count only
 * when the signed-in user owns them; requireEntry, ownsSection and placeChanges apply that rule
 * for the resolvers. Creating items and syncing sections answer with field errors, while the other
 * mutations throw. In both cases the checks finish before the store is changed, since updates are
 * written directly into the stored objects.
 */
import { MENU_SECTION_CREATE_MAX_AT_ONE_TIME } from '@corvela/common';
import { GraphQLError } from 'graphql';

import { DOES_NOT_EXIST, recipeAccess } from '../guards/access';
import { type Context, requireUser } from '../context';
import {
  addMenuEntry,
  addMenuSection,
  ensureMenuSections,
  isDayText,
  menuSectionsOf,
} from '../store/menuPlans';
import type { StoredMenuEntry } from '../store';
import { MENU_NOTE_MAX_LENGTH, requireScale, requireShortList } from '../guards/argumentLimits';
import { checkName, type FieldError, fieldErrorsError, lengthErrors } from '../guards/validation';

const INVALID_DATE = 'invalid date';

const NOTE_NEEDS_TEXT = 'a note needs some text';

// The note editor sends the text as typed: a note of blanks is one the cook meant to write.
function requireNoteText(text: string | null | undefined) {
  // Only the truly empty text is refused. Null and undefined pass on to the length check.
  if (text === '') throw new GraphQLError(NOTE_NEEDS_TEXT);
  requireNoteLength(text);
}

function requireNoteLength(text: string | null | undefined) {
  const errors = lengthErrors({ text }, MENU_NOTE_MAX_LENGTH);
  if (errors.length) throw fieldErrorsError(errors);
}

type Item = Extract<StoredMenuEntry, { kind: 'item' }>;
type Note = Extract<StoredMenuEntry, { kind: 'note' }>;

// Another user's entries and sections answer as missing.
function requireEntry<K extends StoredMenuEntry['kind']>(ctx: Context, id: string, userId: string, kind: K) {
  const entry = ctx.store.menuEntries.get(id);
  if (!entry || entry.owner !== userId || entry.kind !== kind) throw new GraphQLError(DOES_NOT_EXIST);
  return entry as Extract<StoredMenuEntry, { kind: K }>;
}

/**
 * A missing id, an unknown section and another user's section all give false, so callers can
 * report them alike.
 */
const ownsSection = (ctx: Context, id: string | null | undefined, userId: string) =>
  !!id && ctx.store.menuSections.get(id)?.owner === userId;

/**
 * False both for a recipe that no longer exists and for one the user may not read.
 */
const recipeReadable = (ctx: Context, recipeId: string, userId: string) => {
  const recipe = ctx.store.recipes.get(recipeId);
  return !!recipe && !!recipeAccess(ctx.store, recipe, userId);
};

/** A new date or section for an entry, checked; empty values mean "leave as it is". */
function placeChanges(
  ctx: Context,
  userId: string,
  input: { date?: string | null; menuSectionId?: string | null },
) {
  // Both values are checked before anything is returned, so the caller can assign the result
  // without a further test.
  if (input.date && !isDayText(input.date)) throw new GraphQLError(INVALID_DATE);
  if (input.menuSectionId && !ownsSection(ctx, input.menuSectionId, userId))
    throw new GraphQLError(DOES_NOT_EXIST);
  // Keys are left out instead of set to undefined, because Object.assign would copy an undefined
  // over the stored date or section.
  return {
    ...(input.date ? { date: input.date } : {}),
    ...(input.menuSectionId ? { menuSectionId: input.menuSectionId } : {}),
  };
}

export const menuResolvers = {
  MenuPlannerEntry: {
    __resolveType: (entry: StoredMenuEntry) => (entry.kind === 'item' ? 'MenuItem' : 'MenuNote'),
  },
  MenuItem: {
    // Entries hold only the recipe's id, so the planner shows the recipe as it is now, not as it
    // was when planned. Whether the user may read it is settled earlier, in menuPlanner and
    // createMenuItems.
    recipe: (entry: Item, _: unknown, ctx: Context) => ctx.store.recipes.get(entry.recipeId),
  },
  Query: {
    menuSections: (_: unknown, __: unknown, ctx: Context) =>
      ensureMenuSections(ctx.store, requireUser(ctx).id),
    menuPlanner: (
      _: unknown,
      { startDate, endDate }: { startDate: string; endDate: string },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      if (!isDayText(startDate) || !isDayText(endDate)) throw new GraphQLError(INVALID_DATE);
      // Day texts compare like the days they name; a range given backwards covers the same days.
      const [from, to] = startDate <= endDate ? [startDate, endDate] : [endDate, startDate];
      // Both ends of the range are included, so the same day given twice covers that one day. An
      // entry whose recipe has become unreadable is hidden here but stays stored; notes have no
      // recipe to check. The sort looks at the date alone, so entries of the same day keep the
      // order they came in.
      return ctx.store.menuEntries
        .valuesBy('owner', user.id)
        .filter((entry) => entry.date >= from && entry.date <= to)
        .filter((entry) => entry.kind === 'note' || recipeReadable(ctx, entry.recipeId, user.id))
        .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    },
  },
  Mutation: {
    createMenuItems: (
      _: unknown,
      { menuItems }: { menuItems: { date: string; menuSectionId: string; recipeId: string }[] },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      requireShortList(menuItems, 'menu items');
      const errors: FieldError[] = [];
      // Each input is checked in full and errors carry its index, so a wrong date in the second
      // one is reported at menuItems.1.date.
      menuItems.forEach((input, index) => {
        const path = `menuItems.${index}`;
        if (!isDayText(input.date)) errors.push({ path: `${path}.date`, message: INVALID_DATE });
        if (!ownsSection(ctx, input.menuSectionId, user.id))
          errors.push({ path: `${path}.menuSectionId`, message: DOES_NOT_EXIST });
        if (!recipeReadable(ctx, input.recipeId, user.id))
          errors.push({ path: `${path}.recipeId`, message: DOES_NOT_EXIST });
      });
      // One faulty input refuses the whole batch; nothing has been added at this point.
      if (errors.length) return { ok: false, errors, menuItems: null };
      const created = menuItems.map((input) => addMenuEntry(ctx.store, user.id, { kind: 'item', ...input }));
      return { ok: true, errors: null, menuItems: created };
    },
    updateMenuItem: (
      _: unknown,
      {
        menuItem,
      }: {
        menuItem: { id: string; date?: string | null; menuSectionId?: string | null; scale?: number | null };
      },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const item = requireEntry(ctx, menuItem.id, user.id, 'item');
      const place = placeChanges(ctx, user.id, menuItem);
      const { scale } = menuItem;
      // A missing or null scale skips the check and leaves the stored scale as it is.
      if (scale !== null && scale !== undefined) requireScale(scale);
      // The only write, placed after the entry, the place and the scale have all been accepted.
      Object.assign(item, place, scale ? { scale } : {});
      return { ok: true };
    },
    deleteMenuItems: (_: unknown, { ids }: { ids: string[] }, ctx: Context) => {
      const user = requireUser(ctx);
      requireShortList(ids, 'ids');
      // Every id is checked first: one that is not the caller's planned recipe refuses the whole request.
      for (const id of ids) requireEntry(ctx, id, user.id, 'item');
      // A separate pass, because deleting while still checking would lose the earlier entries when
      // a later id is refused.
      for (const id of ids) ctx.store.menuEntries.delete(id);
      return { ok: true };
    },
    createMenuNote: (
      _: unknown,
      { input }: { input: { date: string; text: string; menuSectionId: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      requireNoteText(input.text);
      if (!isDayText(input.date)) throw new GraphQLError(INVALID_DATE);
      if (!ownsSection(ctx, input.menuSectionId, user.id)) throw new GraphQLError(DOES_NOT_EXIST);
      return addMenuEntry(ctx.store, user.id, { kind: 'note', ...input });
    },
    updateMenuNote: (
      _: unknown,
      {
        id,
        input,
      }: { id: string; input: { text?: string | null; date?: string | null; menuSectionId?: string | null } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const note: Note = requireEntry(ctx, id, user.id, 'note');
      // Only the length is checked, unlike when a note is created: an empty text is allowed here
      // and means no change.
      requireNoteLength(input.text);
      const place = placeChanges(ctx, user.id, input);
      // An emptied text leaves the note's text as it was, as the app's cache edit does: the app deletes
      // a note only after asking.
      Object.assign(note, place, input.text ? { text: input.text } : {});
      return { ok: true };
    },
    deleteMenuNote: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = requireUser(ctx);
      requireEntry(ctx, id, user.id, 'note');
      ctx.store.menuEntries.delete(id);
      return { ok: true };
    },
    // Brings the user's sections in line with the list sent: sections with a known id are updated,
    // those without an id are added, and stored ones absent from the list are removed. Callers
    // therefore have to send the sections they want to keep, not just the changed ones.
    syncMenuSections: (
      _: unknown,
      { menuSections }: { menuSections: { id?: string | null; name: string; position: number }[] },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      requireShortList(menuSections, 'menu sections');
      const errors: FieldError[] = [];
      menuSections.forEach((input, index) => {
        const path = `menuSections.${index}`;
        const nameErrors = checkName(input.name, `${path}.name`);
        if (nameErrors) errors.push(...nameErrors);
        // An id must name one of the user's own sections. An input with an empty or missing id
        // passes, as it asks for a new section.
        if (input.id && !ownsSection(ctx, input.id, user.id))
          errors.push({ path: `${path}.id`, message: DOES_NOT_EXIST });
      });
      // The limit counts only inputs without an id, so a user with many existing sections can
      // still rename or reorder them.
      if (menuSections.filter((input) => !input.id).length > MENU_SECTION_CREATE_MAX_AT_ONE_TIME)
        errors.push({
          path: 'menuSections',
          message: `at most ${MENU_SECTION_CREATE_MAX_AT_ONE_TIME} new sections at a time`,
        });
      if (errors.length) return { ok: false, errors, menuSections: null };
      // Holds the ids to keep. New sections have none yet, so the removal has to run before they
      // are added; afterwards it would delete them again.
      const kept = new Set(menuSections.map((input) => input.id).filter(Boolean));
      // Planned entries of a removed section stay on the server; the planner lists them under no row.
      for (const section of menuSectionsOf(ctx.store, user.id))
        if (!kept.has(section.id)) ctx.store.menuSections.delete(section.id);
      for (const input of menuSections) {
        // The lookup needs no owner test, since ids of other users were refused above. If an id
        // appears twice, the later input overwrites the earlier.
        const existing = input.id ? ctx.store.menuSections.get(input.id) : undefined;
        if (existing) Object.assign(existing, { name: input.name.trim(), position: input.position });
        else addMenuSection(ctx.store, user.id, input.name.trim(), input.position);
      }
      // Read again from the store, so the answer includes the ids of the sections just added.
      return { ok: true, errors: null, menuSections: menuSectionsOf(ctx.store, user.id) };
    },
  },
};
