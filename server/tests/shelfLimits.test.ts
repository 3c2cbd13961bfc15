/*
 * Checks the cookbook and section limits at their edge: the last one that fits goes through, and
 * one more is refused with the message the app shares. The shelf or cookbook is first filled
 * through the store's own functions, which needs no requests, and then the deciding steps go over
 * GraphQL. The results are read back from the store, so a refusal that still saved something is
 * caught.
 */
import {
  ALERT_ERROR_CODE,
  COOKBOOK_LIMIT,
  cookbookLimitErrMsg,
  SECTIONS_PER_COOKBOOK_LIMIT,
  sectionLimitErrMsg,
} from '@corvela/common';

import { addCookbook, addSection, sectionsOf } from '../store';
import { freshStandInWithCook } from './signedIn';
import { type Answer, FRIEND, personAt } from './standIn';

/**
 * Called at the top level so that its beforeEach and afterEach cover the whole file. `at` stays
 * the same object while its fields are replaced, so read at.cook and at.standIn inside a test or a
 * function it calls.
 */
const at = freshStandInWithCook();

const cookbookId = (name: string) =>
  [...at.standIn.store.cookbooks.values()].find((cb) => cb.name === name)!.id;
/**
 * Counts what the cook owns, not what is shared with them, so it is lower than the number of
 * cookbooks on the shelf.
 */
const ownCookbookCount = () =>
  [...at.standIn.store.cookbooks.values()].filter((cb) => cb.owner === '1').length;
/**
 * Gives undefined when the answer holds no error, and toMatchObject then fails. The cast is needed
 * because Answer declares the message but not the extensions.
 */
const refusal = (answer: Answer) => answer.body.errors?.[0] as { message: string; extensions?: object };

const CREATE_COOKBOOK = `mutation ($name: String!) {
  createCookbook(input: { name: $name }) { errors { message } cookbook { id } }
}`;
const CREATE_SECTION = `mutation ($id: String!, $name: String!) {
  createSection(input: { name: $name, position: 0, cookbookId: $id }) { errors { message } section { id } }
}`;
const MOVE_SECTION = `mutation ($cookbook: String!, $section: String!) {
  moveSectionToCookbook(input: { cookbookId: $cookbook, sectionId: $section }) { ok }
}`;

/** Fills the cook's shelf, a shared cookbook included, up to `count` cookbooks. */
function fillShelf(count: number) {
  // With 3 owned cookbooks onShelf is 4, so fillShelf(10) adds "Book 4" to "Book 9": six more, 9
  // owned and 10 on the shelf. A shelf already at `count` is left as it is.
  const onShelf = ownCookbookCount() + 1; // "Robin's Salads", which the cook views
  for (let n = onShelf; n < count; n++) addCookbook(at.standIn.store, { owner: '1', name: `Book ${n}` });
}

function fillSections(cookbook: string, count: number) {
  const id = cookbookId(cookbook);
  // Starts from what is stored: with 2 sections and a count of 5 it adds "Part 2", "Part 3" and
  // "Part 4". The move test below finds these fillers by the word "Part".
  for (let n = sectionsOf(at.standIn.store, id).length; n < count; n++)
    addSection(at.standIn.store, { cookbookId: id, name: `Part ${n}`, owner: '1' });
}

describe('the shelf limit', () => {
  test('the last cookbook that fits is made; one more is refused with the app message', async () => {
    fillShelf(COOKBOOK_LIMIT - 1);
    const last = await at.cook.gql(CREATE_COOKBOOK, { name: 'Last one' });
    expect(last.body.data?.createCookbook).toMatchObject({
      errors: null,
      cookbook: { id: expect.any(String) },
    });
    // Counted after the last cookbook that fits was made, so the refused one is the only thing
    // that could change the number.
    const owned = ownCookbookCount();
    const over = await at.cook.gql(CREATE_COOKBOOK, { name: 'One too many' });
    expect(refusal(over)).toMatchObject({
      message: cookbookLimitErrMsg,
      extensions: { code: ALERT_ERROR_CODE },
    });
    expect(ownCookbookCount()).toBe(owned);
  });
});

describe('the section limit', () => {
  // The people are given as functions because at.cook is not set yet when this table is built.
  // Awaiting the result works for the plain value and the promise alike.
  test.each([
    ['the owner', () => at.cook],
    [
      'an editor',
      async () => {
        const friend = personAt(at.standIn.url);
        await friend.signIn(FRIEND);
        return friend;
      },
    ],
  ])('%s makes the last section that fits; one more is refused', async (_, person) => {
    const who = await person();
    fillSections('Weeknight Dinners', SECTIONS_PER_COOKBOOK_LIMIT - 1);
    const id = cookbookId('Weeknight Dinners');
    const last = await who.gql(CREATE_SECTION, { id, name: 'Last part' });
    expect(last.body.data?.createSection).toMatchObject({
      errors: null,
      section: { id: expect.any(String) },
    });
    const over = await who.gql(CREATE_SECTION, { id, name: 'One too many' });
    expect(refusal(over)).toMatchObject({
      message: sectionLimitErrMsg,
      extensions: { code: ALERT_ERROR_CODE },
    });
    // The section made by request counts and the refused one does not, so the total is the limit
    // itself.
    expect(sectionsOf(at.standIn.store, id)).toHaveLength(SECTIONS_PER_COOKBOOK_LIMIT);
  });

  test('moving a section into a full cookbook is refused; into one with room it goes', async () => {
    // This is the stored object itself, not an id, so its cookbookId can be read again after the
    // refusal to see that it stayed in "Baking".
    const cakes = [...at.standIn.store.sections.values()].find((s) => s.name === 'Cakes')!;
    fillSections('Weeknight Dinners', SECTIONS_PER_COOKBOOK_LIMIT);
    const weeknight = cookbookId('Weeknight Dinners');
    const over = await at.cook.gql(MOVE_SECTION, { cookbook: weeknight, section: cakes.id });
    expect(refusal(over)).toMatchObject({ message: sectionLimitErrMsg });
    expect(cakes.cookbookId).toBe(cookbookId('Baking'));
    // With one section fewer the move fills the cookbook exactly.
    const last = sectionsOf(at.standIn.store, weeknight).find((s) => s.name.startsWith('Part'))!;
    at.standIn.store.sections.delete(last.id);
    const moved = await at.cook.gql(MOVE_SECTION, { cookbook: weeknight, section: cakes.id });
    expect(moved.body).toEqual({ data: { moveSectionToCookbook: { ok: true } } });
    expect(sectionsOf(at.standIn.store, weeknight)).toHaveLength(SECTIONS_PER_COOKBOOK_LIMIT);
  });

  // A section moved to the cookbook it is already in does not add to the count, so the limit must
  // not refuse it.
  test('a full cookbook takes its own section back in place', async () => {
    fillSections('Weeknight Dinners', SECTIONS_PER_COOKBOOK_LIMIT);
    const weeknight = cookbookId('Weeknight Dinners');
    const pasta = sectionsOf(at.standIn.store, weeknight).find((s) => s.name === 'Pasta')!;
    const moved = await at.cook.gql(MOVE_SECTION, { cookbook: weeknight, section: pasta.id });
    expect(moved.body).toEqual({ data: { moveSectionToCookbook: { ok: true } } });
  });
});
