// Which cookbook and section the new-recipe pickers offer and pre-select.

export interface CookbookChoice {
  id: string;
  name: string;
  accessLevel?: string | null;
}

export interface SectionChoice {
  id: string;
  name: string;
}

/** A view-only cookbook cannot take a new recipe, so it is never offered. */
export const addableCookbooks = <C extends CookbookChoice>(cookbooks: readonly C[]): C[] =>
  cookbooks.filter((cookbook) => cookbook.accessLevel !== 'Viewer');

/**
 * The cookbook to keep chosen: the chosen one while the answer offers it, else the first one offered
 * (none without any). A chosen view-only cookbook is replaced too: no picker option could show it.
 */
export function chosenCookbookId(
  cookbooks: readonly CookbookChoice[] | undefined,
  chosenId: string | null | undefined,
): string | null | undefined {
  if (!cookbooks) return chosenId;
  const offered = addableCookbooks(cookbooks);
  if (offered.some((cookbook) => cookbook.id === chosenId)) return chosenId;
  return offered[0]?.id ?? null;
}

/** The section to keep chosen: the chosen one while the cookbook's answer has it, else its first. */
export function chosenSectionId(
  sections: readonly SectionChoice[] | undefined,
  chosenId: string | null | undefined,
): string | null | undefined {
  if (!sections) return chosenId;
  if (sections.some((section) => section.id === chosenId)) return chosenId;
  return sections[0]?.id ?? null;
}

export const toOptions = (items: readonly { id: string; name: string }[]) =>
  items.map((item) => ({ label: item.name, value: item.id }));
