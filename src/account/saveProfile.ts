import type { FetchResult } from '@apollo/client';

import { type FieldError, type FieldErrorMap, normalizeErrors } from '@corvela/common';
import { updateProfileMutationOptions } from '@corvela/controllers';

export interface ProfileValues {
  firstName: string;
  lastName: string;
}

export const profileValuesOf = (
  user: { firstName?: string | null; lastName?: string | null } | null | undefined,
) => ({
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
});

export type ProfileUpdateOptions = ReturnType<typeof updateProfileMutationOptions>;
export type ProfileUpdateData = NonNullable<ProfileUpdateOptions['optimisticResponse']>;
export type ProfileUpdateVariables = NonNullable<ProfileUpdateOptions['variables']>;

type SendUpdate = (options: ProfileUpdateOptions) => Promise<FetchResult<ProfileUpdateData>>;

/** How a save went: taken, or refused with the field errors the server named (none for other failures). */
export type ProfileSaveResult = { saved: true } | { saved: false; fieldErrors: FieldErrorMap };

/** The field errors a refusal carries in its first GraphQL error's extensions. */
function refusalFieldErrors(failure: unknown): FieldErrorMap {
  const [first] =
    (failure as { graphQLErrors?: readonly { extensions?: { fieldErrors?: unknown } }[] })?.graphQLErrors ??
    [];
  const errors = first?.extensions?.fieldErrors;
  return Array.isArray(errors) ? normalizeErrors(errors as FieldError[]) : {};
}

/**
 * Sends the names and tells whether the server took them. A failed request or an answer with errors is no
 * success: the API client has already shown its message, and the names it refused are told by field.
 */
export async function saveProfile(send: SendUpdate, values: ProfileValues): Promise<ProfileSaveResult> {
  try {
    const result = await send(updateProfileMutationOptions({ input: values }));
    if (!result.errors?.length && result.data?.updateProfile?.ok === true) return { saved: true };
    return { saved: false, fieldErrors: refusalFieldErrors(result) };
  } catch (failure) {
    return { saved: false, fieldErrors: refusalFieldErrors(failure) };
  }
}
