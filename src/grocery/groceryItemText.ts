import { addPrettyFractionsToText, itemUnitAmountToString } from '@corvela/common';
import type { GroceryItem } from '@corvela/controllers';

/** The amount and unit of a line as the list prints them, fractions as their glyphs. */
export const amountAndUnitText = (item: GroceryItem): string =>
  // Without a unit the amount keeps its trailing blank; a blank follows anyway where the text is used.
  addPrettyFractionsToText(itemUnitAmountToString(item)).trimEnd();

/** Ordinary lines show their name under the keyword when it says more than the keyword (or is empty). */
export const showsNameLine = (item: GroceryItem): boolean =>
  !item.recipeLinkId && (!item.name || item.name !== item.keyword);

/**
 * An item that only stands in the cache under an id made on the device (an optimistic answer: "-1" or a
 * local "_…" id) is unknown to the server, so nothing may be sent about it until the server's id arrives.
 */
export const hasServerId = (item: Pick<GroceryItem, 'id'>): boolean =>
  typeof item.id === 'string' && item.id !== '' && !item.id.startsWith('-') && !item.id.startsWith('_');
