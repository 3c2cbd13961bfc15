import { formatUrl } from '@corvela/common';

// Addresses a recipe carries come from whoever wrote the recipe: only web pages are drawn as links, and the
// video's watch page is built on the video site's own host so an id cannot point anywhere else.

export interface SourceLine {
  text: string;
  /** Set only for an http or https address. */
  url?: string;
}

/** The source line: the source name (or the address's host) as a link, or the name alone. */
export function sourceLine(source: string | null | undefined, sourceUrl: string | null | undefined) {
  const url = formatUrl(sourceUrl?.trim());
  if (url) {
    const host = new URL(url).host;
    return { text: source || host, url } satisfies SourceLine;
  }
  return source ? ({ text: source } satisfies SourceLine) : undefined;
}

/** The watch page of a video on the video site, or nothing when the site setting is no web address. */
export function watchAddress(siteUrl: string, videoId: string | null | undefined): string | undefined {
  if (!videoId) return undefined;
  try {
    const site = new URL(siteUrl);
    if (site.protocol !== 'https:' && site.protocol !== 'http:') return undefined;
    const watch = new URL('/watch', site.origin);
    watch.searchParams.set('v', videoId);
    return watch.toString();
  } catch {
    return undefined;
  }
}

/** "Serves: 4" for a count, the text alone otherwise ("4-6"), nothing when there is none. */
export function servingsLine(servings: string | null | undefined): string | undefined {
  if (!servings) return undefined;
  return /^[0-9]+$/.test(servings) ? `Serves: ${servings}` : servings;
}
