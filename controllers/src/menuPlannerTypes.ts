// Records of the menu planner as its documents select them.

export interface MenuPlannerRecipe {
  __typename?: 'Recipe';
  id: string;
  name: string;
  pictureUrl?: string | null;
  source?: string | null;
  rating?: number | null;
}

export interface MenuItem {
  __typename: 'MenuItem';
  id: string;
  date: string;
  recipe: MenuPlannerRecipe;
  scale?: number | null;
  menuSectionId?: string | null;
}

export interface MenuNote {
  __typename: 'MenuNote';
  id: string;
  date: string;
  text?: string | null;
  menuSectionId?: string | null;
}

/**
 * Each member has a required __typename with its own literal, so a check such as entry.__typename
 * === 'MenuItem' narrows the union and makes recipe and scale readable.
 */
export type MenuItemOrNote = MenuItem | MenuNote;

export interface MenuSection {
  __typename?: 'MenuSection';
  id: string;
  name: string;
  position: number;
}

export interface MenuPlannerData {
  /**
   * Readers handle undefined, null and an empty list, as the key is optional and its value
   * nullable.
   */
  menuPlanner?: MenuItemOrNote[] | null;
}

export interface MenuSectionsData {
  menuSections?: MenuSection[] | null;
}
