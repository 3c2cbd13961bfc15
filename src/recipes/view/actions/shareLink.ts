import { slugify } from '@corvela/common';

// A recipe's share link, and the steps of sharing it: a private recipe becomes unlisted first, and no link
// goes out unless a share id is at hand.

const withoutTrailingSlashes = (address: string) => address.replace(/\/+$/, '');

export const createUrl = (shareBaseUrl: string, shareId: string, slug: string): string =>
  `${withoutTrailingSlashes(shareBaseUrl)}/a/shared/recipe/${encodeURIComponent(shareId)}/${encodeURIComponent(slug)}`;

export interface ShareSteps {
  /** Makes the recipe unlisted; the answer's share id, or nothing. Rejects when the server refuses. */
  makeUnlisted: () => Promise<string | null | undefined>;
  share: (message: string) => Promise<unknown> | void;
}

/** Shares the link; resolves false when no link went out (the privacy change failed or gave no id). */
export async function shareRecipe(
  recipe: { name: string; privacy: string; shareId?: string | null },
  shareBaseUrl: string,
  steps: ShareSteps,
): Promise<boolean> {
  let shareId = recipe.shareId;
  if (recipe.privacy === 'private') {
    try {
      shareId = await steps.makeUnlisted();
    } catch {
      // The API client has shown the server's message.
      return false;
    }
  }
  if (!shareId) return false;
  await steps.share(createUrl(shareBaseUrl, shareId, slugify(recipe.name)));
  return true;
}
