import { sortBy } from '@corvela/common';
import type { Section } from '@corvela/controllers';

// Who may do what with a cookbook's sections, and their order.

/** The sections by position, empty entries of the answer dropped; equal positions keep the answer's order. */
export function sortSections<S extends Section>(
  sections: readonly (S | null | undefined)[] | null | undefined,
): S[] {
  return sortBy(
    (sections ?? []).filter((section): section is S => !!section),
    'position',
  );
}

/** A new section goes after the last one. */
export function nextSectionPosition(sections: readonly Pick<Section, 'position'>[]): number {
  return sections.length === 0 ? 0 : Math.max(...sections.map((section) => section.position)) + 1;
}

/** Adding, reordering, renaming and deleting: everyone but a viewer. */
export const canChangeSections = (accessLevel: string | null | undefined): boolean =>
  !!accessLevel && accessLevel !== 'Viewer';
