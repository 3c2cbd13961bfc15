/*
 * Serves the sections of a cookbook and the recipes filed in them. Queries and mutations first get
 * the signed-in user, then pass the guards for the access they need, and only then read or change
 * the store. The guards hand back the stored section itself, so assigning to its fields is the
 * save. Order within a cookbook comes from `position`, which may be negative or have gaps, so only
 * the comparison between two positions matters.
 */
import { SECTIONS_PER_COOKBOOK_LIMIT, sectionLimitErrMsg } from '@corvela/common';
import { GraphQLError } from 'graphql';

import {
  NOT_AUTHORIZED,
  readableFilings,
  requireCookbook,
  requireFiling,
  requireSection,
} from '../guards/access';
import { type Context, requireUser } from '../context';
import { requireShortList } from '../guards/argumentLimits';
import { addSection, fileRecipe, removeSection, sectionsOf, type Store, type StoredSection } from '../store';
import { alertError, checkName } from '../guards/validation';

const byPosition = (a: StoredSection, b: StoredSection) => a.position - b.position;

/** Refuses a further section in a cookbook that holds as many as it may, not counting `arriving`. */
function requireRoomForSection(store: Store, cookbookId: string, arriving?: string) {
  // Without `arriving`, moving a section within its own full cookbook would be refused although it
  // adds nothing. On creation it is undefined, matches no id, and every section counts.
  const others = sectionsOf(store, cookbookId).filter((section) => section.id !== arriving);
  if (others.length >= SECTIONS_PER_COOKBOOK_LIMIT) throw alertError(sectionLimitErrMsg);
}

export const sectionResolvers = {
  Section: {
    // No user is required here: the id may be undefined, and `readableFilings` decides what such a
    // reader gets.
    recipes: (section: StoredSection, _: unknown, ctx: Context) =>
      readableFilings(ctx.store, section.id, ctx.user?.id),
  },
  Query: {
    sectionsByCookbookId: (_: unknown, { cookbookId }: { cookbookId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      requireCookbook(ctx.store, cookbookId, user.id, 'read');
      return sectionsOf(ctx.store, cookbookId).sort(byPosition);
    },
    getSectionAndRecipeId: (_: unknown, { cookbookId }: { cookbookId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      requireCookbook(ctx.store, cookbookId, user.id, 'read');
      // Only the section with the lowest position is considered. If it has no readable recipe,
      // `recipeId` is null even when a later section has one.
      const first = sectionsOf(ctx.store, cookbookId).sort(byPosition)[0];
      if (!first) return null;
      return { sectionId: first.id, recipeId: readableFilings(ctx.store, first.id, user.id)[0]?.id ?? null };
    },
  },
  Mutation: {
    createSection: (
      _: unknown,
      { input }: { input: { name: string; position: number; cookbookId: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      requireCookbook(ctx.store, input.cookbookId, user.id, 'write');
      // Runs before the name check, so a full cookbook throws whatever the name is, while a bad
      // name comes back in `errors`.
      requireRoomForSection(ctx.store, input.cookbookId);
      const errors = checkName(input.name);
      if (errors) return { errors, section: null };
      const section = addSection(ctx.store, {
        cookbookId: input.cookbookId,
        name: input.name.trim(),
        owner: user.id,
        position: input.position,
      });
      return { errors: null, section };
    },
    renameSection: (_: unknown, { id, name }: { id: string; name: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const section = requireSection(ctx.store, id, user.id, 'write');
      const errors = checkName(name);
      if (errors) return { errors, section: null };
      section.name = name.trim();
      return { errors: null, section };
    },
    updateSectionPositions: (_: unknown, { ids }: { ids: string[] }, ctx: Context) => {
      const user = requireUser(ctx);
      requireShortList(ids, 'ids');
      // Check every section before changing any, so a refused reorder leaves all positions as they were.
      const sections = ids.map((id) => requireSection(ctx.store, id, user.id, 'write'));
      // The place in `ids` becomes the position: `['c', 'a', 'b']` gives c 0, a 1 and b 2.
      // Sections left out of the list keep the position they had.
      sections.forEach((section, index) => {
        section.position = index;
      });
      return { ok: true, sections };
    },
    deleteSection: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = requireUser(ctx);
      requireSection(ctx.store, id, user.id, 'write');
      removeSection(ctx.store, id);
      return { ok: true };
    },
    moveSectionToCookbook: (
      _: unknown,
      { input }: { input: { cookbookId: string; sectionId: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const section = requireSection(ctx.store, input.sectionId, user.id, 'write');
      // Write access to the section is not enough to move it: the user must own the section and,
      // by the next check, the receiving cookbook too.
      if (section.owner !== user.id) throw new GraphQLError(NOT_AUTHORIZED);
      requireCookbook(ctx.store, input.cookbookId, user.id, 'own');
      requireRoomForSection(ctx.store, input.cookbookId, section.id);
      // The moved section is left out so that its old position cannot affect the new one. Others
      // at 0, 1 and 2 give -1; an empty cookbook gives 0, as `Math.min()` of nothing would be
      // Infinity.
      const positions = sectionsOf(ctx.store, input.cookbookId)
        .filter((other) => other.id !== section.id)
        .map((other) => other.position);
      // Listed first in its new cookbook, as the app shows it until it fetches the list again.
      section.position = positions.length ? Math.min(...positions) - 1 : 0;
      section.cookbookId = input.cookbookId;
      // Must follow the change of `cookbookId`, so that lookups by cookbook find the section under
      // its new one.
      ctx.store.sections.reindex(section.id);
      return { ok: true };
    },
    addRecipeToSection: (
      _: unknown,
      { recipeId, sectionId }: { recipeId: string; sectionId: string },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const section = requireSection(ctx.store, sectionId, user.id, 'write');
      // The recipe is checked against the section already cleared for writing, and before
      // `fileRecipe` changes anything.
      requireFiling(ctx.store, recipeId, section, user.id);
      fileRecipe(ctx.store, recipeId, sectionId, user.id);
      return { ok: true };
    },
  },
};
