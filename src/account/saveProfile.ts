import type { FetchResult } from '@apollo/client';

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

/**
 * Sends the names and tells whether the server took them. A failed request or an answer with errors is no
 * success: the API client has already shown its message.
 */
export async function saveProfile(send: SendUpdate, values: ProfileValues): Promise<boolean> {
  try {
    const result = await send(updateProfileMutationOptions({ input: values }));
    return !result.errors?.length && result.data?.updateProfile?.ok === true;
  } catch {
    return false;
  }
}
