/*
 * Checks the param helpers directly, with plain objects for params and no navigator or rendering.
 * The tables cover the titles, including missing and odd values; the later tests cover how header
 * buttons find their function and which params are passed on.
 */
import {
  addToCookbookTitle,
  cookbookNameTitle,
  editRecipeNoteTitle,
  pasteTextFormTitle,
  pickParams,
  runHolder,
  runParamFunction,
} from './routeParams';

describe('titles from params', () => {
  // "New-Step" shows that the mode is compared with exact case.
  it.each([
    [{ mode: 'new-step' }, 'Add Step'],
    [{ mode: 'new-ingredient' }, 'Add Ingredient'],
    [{ mode: 'edit' }, 'Edit Steps'],
    [{ mode: 'New-Step' }, 'Edit Steps'],
    [{}, 'Edit Steps'],
    [undefined, 'Edit Steps'],
  ])('PasteTextForm %j', (params, title) => {
    expect(pasteTextFormTitle(params)).toBe(title);
  });

  it.each([
    [{ recipe: { notes: 'Salt at the end.' } }, 'Edit Note'],
    [{ recipe: { notes: '' } }, 'Add Note'],
    [{ recipe: { notes: null } }, 'Add Note'],
    [{ recipe: {} }, 'Add Note'],
    [undefined, 'Add Note'],
  ])('EditRecipeNote %j', (params, title) => {
    expect(editRecipeNoteTitle(params)).toBe(title);
  });

  it.each([
    [{ mode: 'move' }, 'Move Recipe'],
    [{ mode: 'add' }, 'Add Recipe'],
    [undefined, 'Add Recipe'],
  ])('AddToCookbook %j', (params, title) => {
    expect(addToCookbookTitle(params)).toBe(title);
  });

  // An empty name and a missing one differ: the first is returned as a title, the second gives
  // undefined, so the default title stays.
  it.each([
    [{ cookbook: { name: 'Soups' } }, 'Soups'],
    [{ cookbook: { name: '' } }, ''],
    [{ cookbook: {} }, undefined],
    [undefined, undefined],
  ])('ManageSections %j', (params, title) => {
    expect(cookbookNameTitle(params)).toBe(title);
  });
});

describe('header buttons', () => {
  it.each([
    ['no params', undefined],
    ['no holder yet', {}],
    ['an empty holder', { save: { current: undefined } }],
    ['a holder whose content is no function', { save: { current: 'x' } }],
    ['a null holder', { save: null }],
  ])('a holder button does nothing, and does not fail, with %s', (_, params) => {
    expect(() => runHolder(params, 'save')).not.toThrow();
  });

  it('calls the content the holder has at the time of the press', () => {
    const first = jest.fn();
    const second = jest.fn();
    const params = { save: { current: first } };
    // Swaps the content after the params were built, as a screen does when it renders again. A
    // version that captured the function early would call `first`.
    params.save.current = second;
    runHolder(params, 'save');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not call a function stored where a holder belongs, nor a holder where a function belongs', () => {
    const fn = jest.fn();
    runHolder({ save: fn }, 'save');
    runParamFunction({ done: { current: fn } }, 'done');
    expect(fn).not.toHaveBeenCalled();
    runParamFunction({ done: fn }, 'done');
    // One call in total proves that the two mismatched calls above ran nothing.
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('opens a route with the named params of this route only', () => {
    // `extra` stands for a holder that belongs to this route's own screen and must not travel to
    // the next.
    const params = { dtKey: '2024-05-01', menuSectionId: 's1', extra: { current: jest.fn() } };
    expect(pickParams(params, ['dtKey', 'menuSectionId'])).toEqual({
      dtKey: '2024-05-01',
      menuSectionId: 's1',
    });
    expect(pickParams(undefined, ['dtKey'])).toEqual({ dtKey: undefined });
  });
});
