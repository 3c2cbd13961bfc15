// The server's own checks of names; the messages are the ones the app's forms show.
export interface FieldError {
  path: string;
  message: string;
}

export const NAME_MAX_LENGTH = 255;

/** The field errors of a required name, or null when it is fine. */
export function checkName(name: string | null | undefined, path = 'name'): FieldError[] | null {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return [{ path, message: 'required' }];
  if (trimmed.length > NAME_MAX_LENGTH)
    return [{ path, message: `needs to be less than ${NAME_MAX_LENGTH + 1} characters long` }];
  return null;
}
