/*
 * Checks each account form's schema by the exact failures it reports. Validation runs without
 * stopping at the first failure, so the tables pin which messages appear and in which order. The
 * shared email and password rules are tested alone first, then inside the forms that use them.
 */
import { failuresOf } from './testing/validation';
import {
  loginSchema,
  validChangePassword,
  validEmail,
  validForgotPassword,
  validPassword,
  validUser,
} from './userSchemas';

/**
 * The wording is written out here instead of imported, so a change to a user-facing message fails
 * these tests.
 */
const atleast3 = 'needs to be atleast 3 characters long';
const atleast6 = 'needs to be atleast 6 characters long';
const under501 = 'needs to be less than 501 characters long';
const under2001 = 'needs to be less than 2001 characters long';

describe('validEmail', () => {
  // Blanks are trimmed before the checks, so " ab " counts as two characters and fails both length
  // and format. Empty text fails the minimum as well as presence, whereas undefined and null
  // report only "required". The last address has 490 + 12 = 502 characters, over the limit of 500.
  it.each([
    ['cook@example.com', []],
    ['  cook@example.com\n', []],
    [' ab ', [atleast3, 'invalid email']],
    ['not an address', ['invalid email']],
    ['', [atleast3, 'required']],
    [undefined, ['required']],
    [null, ['required']],
    [`${'a'.repeat(490)}@example.com`, [under501]],
  ])('%j fails with %j', (email, messages) => {
    expect(failuresOf(validEmail, email).map(([, message]) => message)).toEqual(messages);
  });
});

describe('validPassword', () => {
  // Six blanks pass because nothing is trimmed. The lengths 5 and 6, then 2000 and 2001, stand on
  // either side of each limit.
  it.each([
    ['a'.repeat(5), [atleast6]],
    ['a'.repeat(6), []],
    ['      ', []],
    ['a'.repeat(2000), []],
    ['a'.repeat(2001), [under2001]],
    ['', [atleast6, 'required']],
    [undefined, ['required']],
  ])('%j fails with %j', (password, messages) => {
    expect(failuresOf(validPassword, password).map(([, message]) => message)).toEqual(messages);
  });
});

describe('loginSchema', () => {
  // "cook" and a password of one character pass, since sign-in tests neither format nor length.
  it.each([
    [{ email: 'cook', password: 'x' }, []],
    [
      { email: '', password: '' },
      [
        ['email', 'required'],
        ['password', 'required'],
      ],
    ],
    [
      {},
      [
        ['email', 'required'],
        ['password', 'required'],
      ],
    ],
  ])('%j fails with %j', (values, failures) => {
    expect(failuresOf(loginSchema, values)).toEqual(failures);
  });
});

describe('validUser', () => {
  const user = { firstName: 'Ana', lastName: 'Silva', email: 'ana@example.com', password: 'secret1' };

  // Values the schema does not name, such as sendFeatureEmails, cause no failure. In the last row
  // " x " is trimmed to one character, so the email reports two failures between those of the last
  // name and the password.
  it.each([
    ['a complete sign-up', user, []],
    ['no last name, and other form values', { ...user, lastName: undefined, sendFeatureEmails: true }, []],
    ['an empty first name', { ...user, firstName: '' }, [['firstName', 'required']]],
    ['a first name of 501 characters', { ...user, firstName: 'a'.repeat(501) }, [['firstName', under501]]],
    ['a last name of 501 characters', { ...user, lastName: 'a'.repeat(501) }, [['lastName', under501]]],
    [
      'everything wrong, in field order',
      { firstName: '', lastName: 'b'.repeat(600), email: ' x ', password: '123' },
      [
        ['firstName', 'required'],
        ['lastName', under501],
        ['email', atleast3],
        ['email', 'invalid email'],
        ['password', atleast6],
      ],
    ],
  ])('%s', (_label, values, failures) => {
    expect(failuresOf(validUser, values)).toEqual(failures);
  });

  // Trimming happens on the cast value only, so a caller that sends the original object still
  // sends the blanks.
  it('checks a copy: the values given keep their blanks', () => {
    const values = { ...user, email: '  ana@example.com ' };
    expect(failuresOf(validUser, values)).toEqual([]);
    expect(values.email).toBe('  ana@example.com ');
  });
});

describe('validForgotPassword and validChangePassword', () => {
  // This email rule neither trims nor sets a minimum length: a leading blank is an invalid email,
  // and empty text reports "required" alone, where validEmail would add the length message.
  it.each([
    ['validForgotPassword', { email: 'ana@example.com' }, [], validForgotPassword],
    ['validForgotPassword', { email: ' ana@example.com' }, [['email', 'invalid email']], validForgotPassword],
    ['validForgotPassword', { email: '' }, [['email', 'required']], validForgotPassword],
    ['validChangePassword', { newPassword: 'secret' }, [], validChangePassword],
    ['validChangePassword', { newPassword: 'short' }, [['newPassword', atleast6]], validChangePassword],
    ['validChangePassword', {}, [['newPassword', 'required']], validChangePassword],
  ])('%s of %j fails with %j', (_name, values, failures, schema) => {
    expect(failuresOf(schema, values)).toEqual(failures);
  });
});
