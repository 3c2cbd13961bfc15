/*
 * Holds the planner's GraphQL documents and builds the options each mutation is sent with:
 * variables, an optimistic answer where wanted, and an update that edits the cache. Apollo runs an
 * update first with the optimistic answer on a temporary layer, drops that layer, then runs it
 * again with the server's answer, so an update has to work with either. Planner updates go through
 * small helpers that each handle the list of one date range. Without a range, the mutation is
 * still sent but the cached lists stay as they are.
 */
import { type ApolloCache, gql } from '@apollo/client';
import { pluckDefined } from '@corvela/common';

import { type MutationOptionsRecord, updateQuery } from './cache';
import type { DateRange } from './menuDates';
import type {
  MenuItem,
  MenuItemOrNote,
  MenuNote,
  MenuPlannerData,
  MenuPlannerRecipe,
  MenuSectionsData,
} from './menuPlannerTypes';
import { menuPlannerRecipeFragment } from './recipes';
import type {
  CreateMenuItemsMutation,
  CreateMenuItemsMutationVariables,
  CreateMenuNoteMutation,
  CreateMenuNoteMutationVariables,
  DeleteMenuItemsMutation,
  DeleteMenuItemsMutationVariables,
  DeleteMenuNoteMutation,
  DeleteMenuNoteMutationVariables,
  MenuItemInput,
  MenuItemUpdateInput,
  MenuNoteInput,
  MenuSectionSyncInput,
  SyncMenuSectionsMutation,
  SyncMenuSectionsMutationVariables,
  UpdateMenuItemMutation,
  UpdateMenuItemMutationVariables,
  UpdateMenuNoteInput,
  UpdateMenuNoteMutation,
  UpdateMenuNoteMutationVariables,
} from './generated';

// The planner's operations. Each day page watches the MenuPlanner entry of its own one-day range; the
// factories edit those cached entries so a day redraws at once without asking the server again.

export const standardMenuItemFragment = gql`
  fragment StandardMenuItem on MenuItem {
    __typename
    id
    date
    recipe {
      ...MenuPlannerRecipe
    }
    scale
    menuSectionId
  }
  ${menuPlannerRecipeFragment}
`;

export const standardMenuNoteFragment = gql`
  fragment StandardMenuNote on MenuNote {
    __typename
    id
    date
    text
    menuSectionId
  }
`;

/**
 * The two dates identify the cached list, so a helper reaches a day only with the same startDate
 * and endDate as the page's query. An entry written by hand must carry the fields its fragment
 * selects, or Apollo treats the list as incomplete and readRange gives null.
 */
export const menuPlannerQuery = gql`
  query MenuPlanner($startDate: String!, $endDate: String!) {
    menuPlanner(startDate: $startDate, endDate: $endDate) {
      ... on MenuItem {
        ...StandardMenuItem
      }
      ... on MenuNote {
        ...StandardMenuNote
      }
    }
  }
  ${standardMenuNoteFragment}
  ${standardMenuItemFragment}
`;

export const menuSectionsQuery = gql`
  query MenuSections {
    menuSections {
      id
      name
      position
    }
  }
`;

export const createMenuItemsMutation = gql`
  mutation CreateMenuItems($menuItems: [MenuItemInput!]!) {
    createMenuItems(menuItems: $menuItems) {
      ok
      errors {
        path
        message
      }
      menuItems {
        id
      }
    }
  }
`;

export const updateMenuItemMutation = gql`
  mutation UpdateMenuItem($menuItem: MenuItemUpdateInput!) {
    updateMenuItem(menuItem: $menuItem) {
      ok
    }
  }
`;

export const deleteMenuItemsMutation = gql`
  mutation DeleteMenuItems($ids: [String!]!) {
    deleteMenuItems(ids: $ids) {
      ok
    }
  }
`;

export const createMenuNoteMutation = gql`
  mutation CreateMenuNote($input: MenuNoteInput!) {
    createMenuNote(input: $input) {
      id
      text
      menuSectionId
      date
    }
  }
`;

export const updateMenuNoteMutation = gql`
  mutation UpdateMenuNote($id: String!, $input: UpdateMenuNoteInput!) {
    updateMenuNote(id: $id, input: $input) {
      ok
    }
  }
`;

export const deleteMenuNoteMutation = gql`
  mutation DeleteMenuNote($id: String!) {
    deleteMenuNote(id: $id) {
      ok
    }
  }
`;

export const syncMenuSectionsMutation = gql`
  mutation SyncMenuSections($menuSections: [MenuSectionSyncInput!]!) {
    syncMenuSections(menuSections: $menuSections) {
      ok
      errors {
        path
        message
      }
      menuSections {
        id
        name
        position
      }
    }
  }
`;

export type { MenuItemInput, MenuItemUpdateInput, MenuNoteInput, MenuSectionSyncInput, UpdateMenuNoteInput };

/** A recipe as a new menu item caches it: every field of the planner's recipe shape. */
export type PlannedRecipe = Required<Omit<MenuPlannerRecipe, '__typename'>> & { __typename?: 'Recipe' };

type OkAnswer = UpdateMenuItemMutation['updateMenuItem'];

type Cache = ApolloCache<unknown>;

const okAnswer = (): OkAnswer => ({ __typename: 'OkResponse', ok: true });

/** The cached list of a range, or null when that range is not cached (a failed read counts as not cached). */
function readRange(cache: Cache, range: DateRange): MenuItemOrNote[] | null {
  try {
    const list = cache.readQuery<MenuPlannerData>({ query: menuPlannerQuery, variables: range })?.menuPlanner;
    // An empty list is a cached day with nothing planned. It is not null, so callers go on and an
    // item can still move into that day.
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Takes the complete list of the range, not just the changed entries. Callers write only to ranges
 * that readRange found; a lone entry written to an uncached range would pass for the whole day.
 */
function writeRange(cache: Cache, range: DateRange, list: MenuItemOrNote[]): void {
  cache.writeQuery<MenuPlannerData>({
    query: menuPlannerQuery,
    variables: range,
    data: { __typename: 'Query', menuPlanner: list } as MenuPlannerData,
  });
}

/** Appends to a range's cached list; a range that is not cached is left alone. */
function appendToRange(cache: Cache, range: DateRange, entries: MenuItemOrNote[]): void {
  updateQuery<MenuPlannerData>(
    cache,
    menuPlannerQuery,
    (draft) => {
      // Push does not look for an id already present. The optimistic entry does not end up beside
      // the real one because its layer is dropped before the second run.
      if (Array.isArray(draft.menuPlanner)) draft.menuPlanner.push(...entries);
    },
    range,
  );
}

function dropFromRange(cache: Cache, range: DateRange, drop: (entry: MenuItemOrNote) => boolean): void {
  updateQuery<MenuPlannerData>(
    cache,
    menuPlannerQuery,
    (draft) => {
      if (Array.isArray(draft.menuPlanner))
        draft.menuPlanner = draft.menuPlanner.filter((entry) => !drop(entry));
    },
    range,
  );
}

/**
 * The server answers with ids alone, so dates and sections come from the inputs and the recipe
 * fields from recipes. The three are joined by index: recipes[k] must be the recipe of
 * variables.menuItems[k].
 */
export function createMenuItemsMutationOptions(
  variables: CreateMenuItemsMutationVariables,
  recipes: PlannedRecipe[],
  menuPlannerQueryVariables?: DateRange,
): MutationOptionsRecord<CreateMenuItemsMutation, CreateMenuItemsMutationVariables> {
  // Optimistic items get provisional ids, one per recipe: two recipes give "-1" and "-2". The
  // second run of the update brings the real ids.
  return {
    variables,
    optimisticResponse: {
      __typename: 'Mutation',
      createMenuItems: {
        __typename: 'MenuItemsResponse',
        ok: true,
        errors: null,
        menuItems: recipes.map((_, k) => ({ __typename: 'MenuItem', id: `-${k + 1}` })),
      },
    },
    update: menuPlannerQueryVariables
      ? (cache, { data }) => {
          const answer = data?.createMenuItems;
          // Only null or undefined passes as no errors. After an answer with errors the optimistic
          // items are gone and nothing replaces them, so the day shows its former list.
          if (!answer || answer.errors != null || !Array.isArray(answer.menuItems)) return;
          const added: MenuItem[] = [];
          answer.menuItems.forEach(({ id }, k) => {
            const input = variables.menuItems[k];
            const recipe = recipes[k];
            // An answer longer than the request has nothing to show for its extra ids.
            if (!input || !recipe) return;
            added.push({
              __typename: 'MenuItem',
              date: input.date,
              menuSectionId: input.menuSectionId,
              scale: 1,
              id,
              recipe: { ...recipe, __typename: 'Recipe' },
            });
          });
          // The new items all go to the one range given, whatever their dates, so the inputs are
          // expected to fall within it.
          if (added.length) appendToRange(cache, menuPlannerQueryVariables, added);
        }
      : undefined,
  };
}

/**
 * The first range alone edits the item where it stands; a second range moves it to the end of that
 * range's list. If the first range is not cached, the target is left alone too, since the item to
 * move is read from the first.
 */
export function updateMenuItemMutationOptions(
  variables: UpdateMenuItemMutationVariables,
  menuPlannerQueryVariables?: DateRange,
  targetMenuPlannerQueryVariables?: DateRange,
): MutationOptionsRecord<UpdateMenuItemMutation, UpdateMenuItemMutationVariables> {
  const input = variables.menuItem;
  // Only the fields the input sets: a null date or section would blank the entry, not move it.
  const changes = pluckDefined(input);
  return {
    variables,
    optimisticResponse: { __typename: 'Mutation', updateMenuItem: okAnswer() },
    update(cache, { data }) {
      if (!data || !menuPlannerQueryVariables) return;
      const current = readRange(cache, menuPlannerQueryVariables);
      if (!current) return;
      const isIt = (entry: MenuItemOrNote) => entry.id === input.id;
      if (targetMenuPlannerQueryVariables) {
        // The item is found before the source list is written without it, and the target is read
        // only after that write. If both ranges are the same, moving a in [a, b, c] writes [b, c],
        // reads that back and writes [b, c, a]; reading the target earlier would list a twice.
        const moved = current.find(isIt) as MenuItem | undefined;
        writeRange(
          cache,
          menuPlannerQueryVariables,
          current.filter((entry) => !isIt(entry)),
        );
        // An uncached target gives null and is skipped, so the item then only leaves the source
        // list.
        const target = moved && readRange(cache, targetMenuPlannerQueryVariables);
        // A moved item keeps its own scale in the target list.
        if (moved && target) {
          writeRange(cache, targetMenuPlannerQueryVariables, [
            ...target,
            { ...moved, ...changes, scale: moved.scale },
          ]);
        }
        return;
      }
      // The item keeps its position in the list. With no scale in the input and 2 in the cache the
      // result is 2; with neither, it is 1.
      writeRange(
        cache,
        menuPlannerQueryVariables,
        current.map((entry) =>
          isIt(entry)
            ? ({
                ...entry,
                ...changes,
                scale: changes.scale ?? (entry as MenuItem).scale ?? 1,
              } as MenuItemOrNote)
            : entry,
        ),
      );
    },
  };
}

/**
 * The update does not read the answer, so both runs make the same removal. If the request fails,
 * Apollo drops the optimistic layer and the entries come back.
 */
export function deleteMenuItemsMutationOptions(
  variables: DeleteMenuItemsMutationVariables,
  menuPlannerQueryVariables?: DateRange,
): MutationOptionsRecord<DeleteMenuItemsMutation, DeleteMenuItemsMutationVariables> {
  const ids = new Set(variables.ids);
  return {
    variables,
    optimisticResponse: { __typename: 'Mutation', deleteMenuItems: okAnswer() },
    update: menuPlannerQueryVariables
      ? (cache) => dropFromRange(cache, menuPlannerQueryVariables, (entry) => ids.has(entry.id))
      : undefined,
  };
}

/**
 * The optimistic note has the id "-1" until the answer brings the real one. The update sets
 * __typename itself, because the planner query picks the fragment for an entry by its type.
 */
export function createMenuNoteMutationOptions(
  variables: CreateMenuNoteMutationVariables,
  menuPlannerQueryVariables?: DateRange,
): MutationOptionsRecord<CreateMenuNoteMutation, CreateMenuNoteMutationVariables> {
  const { date, text, menuSectionId } = variables.input;
  return {
    variables,
    optimisticResponse: {
      __typename: 'Mutation',
      createMenuNote: { __typename: 'MenuNote', id: '-1', date, text, menuSectionId },
    },
    update: menuPlannerQueryVariables
      ? (cache, { data }) => {
          const note = data?.createMenuNote;
          if (note) appendToRange(cache, menuPlannerQueryVariables, [{ ...note, __typename: 'MenuNote' }]);
        }
      : undefined,
  };
}

/**
 * Follows the same paths as updateMenuItemMutationOptions. Unless optimistic is true, the cache
 * changes only once the server has answered.
 */
export function updateMenuNoteMutationOptions(
  variables: { id: string; input: UpdateMenuNoteInput },
  menuPlannerQueryVariables?: DateRange,
  targetMenuPlannerQueryVariables?: DateRange,
  optimistic?: boolean,
): MutationOptionsRecord<UpdateMenuNoteMutation, UpdateMenuNoteMutationVariables> {
  const { id, input } = variables;
  // Empty texts leave the note's own value: an emptied text is sent, but it does not blank the cached note.
  const placed = (note: MenuItemOrNote) => ({
    ...note,
    date: input.date || note.date,
    menuSectionId: input.menuSectionId || note.menuSectionId,
  });
  return {
    variables,
    optimisticResponse: optimistic ? { __typename: 'Mutation', updateMenuNote: okAnswer() } : undefined,
    update: menuPlannerQueryVariables
      ? (cache, { data }) => {
          if (!data) return;
          const current = readRange(cache, menuPlannerQueryVariables);
          if (!current) return;
          // Later steps compare entries with this object by reference, which works because they
          // walk the same list. If the id is not found, note is undefined, no entry equals it and
          // the list is written back with the same entries.
          const note = current.find((entry) => entry.id === id);
          if (targetMenuPlannerQueryVariables) {
            writeRange(
              cache,
              menuPlannerQueryVariables,
              current.filter((entry) => entry !== note),
            );
            // Read after the source is written, so that a move within one range does not list the
            // note twice.
            const target = note && readRange(cache, targetMenuPlannerQueryVariables);
            if (note && target) writeRange(cache, targetMenuPlannerQueryVariables, [...target, placed(note)]);
            return;
          }
          // With "Soup" in the cache, an input text of "Stew" gives "Stew", while an empty or null
          // one gives "Soup".
          writeRange(
            cache,
            menuPlannerQueryVariables,
            current.map((entry) =>
              entry === note
                ? ({ ...placed(entry), text: input.text || (entry as MenuNote).text || '' } as MenuItemOrNote)
                : entry,
            ),
          );
        }
      : undefined,
  };
}

export function deleteMenuNoteMutationOptions(
  variables: { id: string },
  menuPlannerQueryVariables?: DateRange,
): MutationOptionsRecord<DeleteMenuNoteMutation, DeleteMenuNoteMutationVariables> {
  return {
    variables,
    optimisticResponse: { __typename: 'Mutation', deleteMenuNote: okAnswer() },
    update: menuPlannerQueryVariables
      ? (cache) => dropFromRange(cache, menuPlannerQueryVariables, (entry) => entry.id === variables.id)
      : undefined,
  };
}

/**
 * There is no optimistic answer, so the cached sections change only with the server's reply.
 */
export function syncMenuSectionsMenuItemsMutationOptions(variables: {
  menuSections: MenuSectionSyncInput[];
}): MutationOptionsRecord<SyncMenuSectionsMutation, SyncMenuSectionsMutationVariables> {
  return {
    variables,
    update(cache, { data }) {
      const answer = data?.syncMenuSections;
      // An empty list of errors still counts as errors.
      if (!answer || answer.errors != null) return;
      updateQuery<MenuSectionsData>(cache, menuSectionsQuery, (draft) => {
        // Replaces the whole list: a section left out of the answer disappears from the cache, and
        // a null list becomes an empty one. The mutation selects the same fields as
        // menuSectionsQuery, so its sections fit as they are.
        draft.menuSections = answer.menuSections ?? [];
      });
    },
  };
}
