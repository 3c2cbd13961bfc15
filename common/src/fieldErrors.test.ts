/*
 * Checks how three kinds of failure become the map of messages shown under form fields: the
 * server's error list, the schema library's failure and a failed GraphQL operation. The first two
 * build a map from entries and differ in which message wins for a repeated path; the last hands on
 * a state already in that shape. Real recipe failures are used beside handmade ones.
 */
import { getErrors, normalizeErrors, yupToFormErrors } from './fieldErrors';
import { validRecipe } from './recipeSchemas';
import { ValidationError } from 'yup';

/**
 * With abortEarly off, every failed check lands in the inner list. A value that passes, or an
 * error of another kind, ends in the throw below, so a test cannot go on without a real failure.
 */
function failureOf(value: unknown): ValidationError {
  try {
    validRecipe.validateSync(value, { abortEarly: false });
  } catch (error) {
    if (error instanceof ValidationError) return error;
  }
  throw new Error('expected the value to fail');
}

// The same entries read by both conversions: the server's map keeps the last message of a path, the
// schema's map the first.
const repeated = [
  { path: 'email', message: 'taken' },
  { path: 'password', message: 'too weak' },
  { path: 'email', message: 'invalid email' },
];

describe('normalizeErrors and yupToFormErrors', () => {
  it.each([
    ['normalizeErrors', normalizeErrors(repeated), { email: 'invalid email', password: 'too weak' }],
    ['yupToFormErrors', yupToFormErrors({ inner: repeated }), { email: 'taken', password: 'too weak' }],
    ['normalizeErrors of nothing', normalizeErrors([]), {}],
    ['yupToFormErrors of nothing', yupToFormErrors({ inner: [] }), {}],
  ])('%s', (_label, map, expected) => {
    expect(map).toEqual(expected);
  });

  it('yupToFormErrors keeps "invalid url" over the length message of the same address', () => {
    // One address breaks two rules, 2500 characters against a limit of 2000, giving two entries
    // for the same path.
    const failure = failureOf({ name: 'Chili', sourceUrl: 'x'.repeat(2500), times: [] });
    expect(failure.inner.map((e) => e.message)).toEqual([
      'invalid url',
      'needs to be less than 2001 characters long',
    ]);
    expect(yupToFormErrors(failure)).toEqual({ sourceUrl: 'invalid url' });
  });

  it('yupToFormErrors keys entries of a list by their flat path', () => {
    const failure = failureOf({
      name: '',
      times: [
        { type: 'Cook', hr: '', min: '1' },
        { type: '', hr: '1', min: '1' },
      ],
    });
    expect(yupToFormErrors(failure)).toEqual({
      name: 'required',
      'times[0].hr': 'numbers only',
      'times[1].type': 'required',
    });
  });

  it('yupToFormErrors replaces an empty message with a later one', () => {
    const inner = [
      { path: 'name', message: '' },
      { path: 'name', message: 'required' },
    ];
    // An empty message counts as no message yet, so the first-wins rule does not hold it.
    expect(yupToFormErrors({ inner })).toEqual({ name: 'required' });
  });

  it('yupToFormErrors reads a failure that stopped at its first error', () => {
    // The empty inner list makes the failure stand for itself.
    expect(yupToFormErrors({ path: 'name', message: 'required', inner: [] })).toEqual({ name: 'required' });
  });

  it.each([['__proto__'], ['constructor'], ['toString']])(
    'keeps a path named %j as a key of its own',
    (path) => {
      const fromServer = normalizeErrors([{ path, message: 'odd' }]);
      const fromSchema = yupToFormErrors({ inner: [{ path, message: 'odd' }] });
      for (const map of [fromServer, fromSchema]) {
        // Reading the own property descriptor keeps inherited members such as toString from
        // passing as stored messages.
        expect(Object.getOwnPropertyDescriptor(map, path)?.value).toBe('odd');
        expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
      }
    },
  );
});

describe('getErrors', () => {
  const state = { email: 'taken' };

  it.each([
    ['the state of the first error', { graphQLErrors: [{ state }, { state: { name: 'x' } }] }, state],
    ['no GraphQL errors', {}, {}],
    ['an empty list', { graphQLErrors: [] }, {}],
    ['a first error without state, whatever later ones hold', { graphQLErrors: [{}, { state }] }, {}],
    ['a null state', { graphQLErrors: [{ state: null }] }, {}],
  ])('%s', (_label, failure, expected) => {
    expect(getErrors(failure)).toEqual(expected);
  });

  it('gives the state itself, unchanged', () => {
    // Identity is checked, not just equality: the caller receives the same object the failure
    // holds, so changing one changes the other.
    expect(getErrors({ graphQLErrors: [{ state }] })).toBe(state);
  });
});
