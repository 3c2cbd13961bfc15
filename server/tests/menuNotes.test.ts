/*
 * Creates, edits and moves planner notes as the cook and compares the stored text with what was
 * sent. Mutations go through `at.cook`, and `cooksNote` and `textOf` then read the result from the
 * store. The tests start from a note the cook already has, and since some of them overwrite its
 * text, each needs a store of its own.
 */
import { freshStandInWithCook } from './signedIn';
import { messagesOf } from './standIn';

// The planner's note editor sends the text as typed: blanks count as text, only an empty text is none.
const at = freshStandInWithCook();

/**
 * Searches anew on each call, so a call after a mutation shows the stored state; the moving test
 * reads the new date this way.
 */
const cooksNote = () =>
  [...at.standIn.store.menuEntries.values()].find((entry) => entry.owner === '1' && entry.kind === 'note')!;
/**
 * Gives null for an unknown id and for an entry that is not a note. Null equals none of the
 * expected texts, so a lost note fails the test.
 */
const textOf = (id: string) => {
  const entry = at.standIn.store.menuEntries.get(id);
  return entry?.kind === 'note' ? entry.text : null;
};

const CREATE = 'mutation ($input: MenuNoteInput!) { createMenuNote(input: $input) { id text } }';
const UPDATE =
  'mutation ($id: String!, $input: UpdateMenuNoteInput!) { updateMenuNote(id: $id, input: $input) { ok } }';

describe('planner notes', () => {
  // `%j` prints the text as JSON, which keeps blanks and the line break visible in the test's
  // title.
  test.each([' ', '  two blanks around  ', '\n'])('a new note %j is kept as sent', async (text) => {
    const answer = await at.cook.gql(CREATE, {
      input: { date: '2026-03-05', text, menuSectionId: cooksNote().menuSectionId },
    });
    expect(answer.body.data?.createMenuNote.text).toBe(text);
    // The answer alone would not show a text trimmed on its way into the store, so both are
    // compared.
    expect(textOf(answer.body.data?.createMenuNote.id)).toBe(text);
  });

  test('an edited note of one blank is kept as sent', async () => {
    const answer = await at.cook.gql(UPDATE, { id: cooksNote().id, input: { text: ' ' } });
    expect(answer.body).toEqual({ data: { updateMenuNote: { ok: true } } });
    expect(textOf(cooksNote().id)).toBe(' ');
  });

  test('a new note with an empty text is refused and changes nothing', async () => {
    // Each entry is copied, because an array of the live objects would change along with the store
    // and the comparison below could not fail.
    const before = [...at.standIn.store.menuEntries.values()].map((entry) => ({ ...entry }));
    const answer = await at.cook.gql(CREATE, {
      input: { date: '2026-03-05', text: '', menuSectionId: cooksNote().menuSectionId },
    });
    expect(messagesOf(answer)).toEqual(['a note needs some text']);
    expect([...at.standIn.store.menuEntries.values()]).toEqual(before);
  });

  // The app's cache edit keeps the text for an empty one, and so does the server.
  test('an edit with an empty text keeps the text as it was', async () => {
    const note = cooksNote();
    const answer = await at.cook.gql(UPDATE, { id: note.id, input: { text: '' } });
    expect(answer.body).toEqual({ data: { updateMenuNote: { ok: true } } });
    expect(textOf(note.id)).toBe('Porridge and fruit');
  });

  test('moving a note without a text keeps its text', async () => {
    const note = cooksNote();
    // Here `text` is left out altogether, unlike the edit above, which sends it empty. Both must
    // leave the old text in place.
    const answer = await at.cook.gql(UPDATE, { id: note.id, input: { date: '2026-03-09' } });
    expect(answer.body).toEqual({ data: { updateMenuNote: { ok: true } } });
    expect(cooksNote()).toMatchObject({ date: '2026-03-09', text: 'Porridge and fruit' });
  });
});
