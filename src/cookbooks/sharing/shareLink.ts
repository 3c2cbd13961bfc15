import { slugify } from '@corvela/common';

import { settings } from '../../settings';

/**
 * The cookbook share link: the share host, "/a/cookbooks/", the share id and the slug the caller
 * made. The share id is the server's, but it is encoded all the same so it can only ever fill its
 * own path segment.
 */
export function createCookbookShareUrl(shareId: string, slug: string, shareBaseUrl = settings.shareBaseUrl) {
  return `${shareBaseUrl.replace(/\/+$/, '')}/a/cookbooks/${encodeURIComponent(shareId)}/${slug}`;
}

/** The link of a cookbook by its share id and name. */
export const cookbookShareLink = (cookbook: { shareId: string; name: string }) =>
  createCookbookShareUrl(cookbook.shareId, slugify(cookbook.name));
