import { USER_EMAIL_MAX_LENGTH } from '@corvela/common';

import { type FieldError, tooLong } from './validation';

// One @ between a name and a domain, no blanks. The domain's dot is looked for apart, so no pattern here
// has two repetitions that could split the same text in many ways.
const NAME_AT_DOMAIN = /^[^\s@]+@[^\s@]+$/;

/** The field error of a sign-up address, or null: its length first, so a huge text is never searched. */
export function emailError(email: string, path = 'email'): FieldError | null {
  const address = email.trim();
  if (address.length > USER_EMAIL_MAX_LENGTH) return tooLong(path, USER_EMAIL_MAX_LENGTH);
  const domain = address.slice(address.indexOf('@') + 1);
  // A dot with something on both sides of it.
  if (!NAME_AT_DOMAIN.test(address) || !domain.slice(1, -1).includes('.'))
    return { path, message: 'invalid email' };
  return null;
}
