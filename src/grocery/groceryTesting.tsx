import { addUser, kitchenRig } from '../../controllers/src/testing/kitchen';
import { addGroceryItem, type NewGroceryItem } from '../../server/store/groceryItems';
import type { Store } from '../../server/store';

// A signed-in cook with a grocery list on the stand-in's resolvers, and screens drawn over its client.

// Building the stand-in's schema for a rig takes a while on a busy machine.
jest.setTimeout(20_000);

export const navigationStub = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
});

/** Lines added newest last, so the list (newest first) shows them in reverse. */
export function groceryRig(lines: NewGroceryItem[]) {
  return kitchenRig((store: Store) => {
    const user = addUser(store, '1');
    const items = lines.map((line) => addGroceryItem(store, '1', line));
    return { user, items };
  });
}

export const lemons: NewGroceryItem = { name: '', amount: '2', unit: '', keyword: 'lemons' };
export const oatMilk: NewGroceryItem = { name: 'oat', amount: '1', unit: 'l', keyword: 'milk' };
export const wholeMilk: NewGroceryItem = { name: 'whole', amount: '2', unit: 'l', keyword: 'milk' };
