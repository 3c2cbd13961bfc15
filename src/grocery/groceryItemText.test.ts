/*
 * Checks the texts of a grocery line and the test for ids known to the server.
 */
import { amountAndUnitText, hasServerId, showsNameLine } from './groceryItemText';

describe('grocery line texts', () => {
  it.each([
    [{ amount: '1/2', unit: 'cup' }, '½ cup'],
    [{ amount: '1 1/2', unit: '' }, '1½'],
    [{ amount: '', unit: 'pinch' }, 'pinch'],
    [{ amount: null, unit: null }, ''],
  ])('prints %j as %j', (item, text) => {
    expect(amountAndUnitText({ id: 'g', ...item })).toBe(text);
  });

  // The comparison is exact, so `Focaccia` and `focaccia` differ; that line stays hidden because
  // of its `recipeLinkId`, not because the names match.
  it.each([
    [{ name: 'whole', keyword: 'milk' }, true],
    [{ name: 'milk', keyword: 'milk' }, false],
    [{ name: '', keyword: 'lemons' }, true],
    [{ name: 'Focaccia', keyword: 'focaccia', recipeLinkId: 'r3' }, false],
  ])('shows the name under %j: %s', (item, shown) => {
    expect(showsNameLine({ id: 'g', ...item })).toBe(shown);
  });

  it.each([
    ['42', true],
    ['-1', false],
    ['_k3j9x0a2q', false],
    ['', false],
  ])('takes id %j as known to the server: %s', (id, known) => {
    expect(hasServerId({ id })).toBe(known);
  });
});
