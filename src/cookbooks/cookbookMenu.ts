import type { AccessLevel } from '@corvela/controllers';

export type CookbookMenuOption = 'Rename' | 'Add Image Cover' | 'Share' | 'Delete' | 'Remove Shared Cookbook';

const OPTIONS: Record<AccessLevel, readonly CookbookMenuOption[]> = {
  Owner: ['Rename', 'Add Image Cover', 'Share', 'Delete'],
  CookbookOwner: ['Rename', 'Add Image Cover'],
  Editor: ['Rename', 'Add Image Cover', 'Remove Shared Cookbook'],
  Viewer: ['Remove Shared Cookbook'],
};

/** The menu of a cookbook for the user's access; an unknown level gets what a viewer gets. */
export const cookbookMenuOptions = (accessLevel: string | null | undefined): readonly CookbookMenuOption[] =>
  accessLevel && Object.hasOwn(OPTIONS, accessLevel) ? OPTIONS[accessLevel as AccessLevel] : OPTIONS.Viewer;
