import { VIDEO_MAIN_DOMAIN, VIDEO_SHORT_LINK_HOST } from './serviceSettings';

// The id is later put into player and thumbnail addresses, so only what a video id can be may pass.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const shortLinkPrefix = `https://${VIDEO_SHORT_LINK_HOST}`;
const shortLinkId = new RegExp(`https?://${escapeRegExp(VIDEO_SHORT_LINK_HOST)}/([^?]+)`);

function shortLinkVideoId(link: string): string {
  return shortLinkId.exec(link)?.[1] ?? '';
}

// Our own reading of the query, the same on every platform: the value of "v" when it is given exactly
// once with "="; a malformed escape counts as no id.
function queryVideoId(link: string): string {
  // The query ends at the first "#"; a "?" after it belongs to the fragment.
  const hash = link.indexOf('#');
  const address = hash === -1 ? link : link.slice(0, hash);
  const start = address.indexOf('?');
  if (start === -1) return '';
  const query = address.slice(start + 1);
  try {
    const values = query
      .split('&')
      .map((pair) => pair.split('='))
      .filter(([key]) => decodeURIComponent(key.replace(/\+/g, ' ')) === 'v');
    if (values.length !== 1 || values[0].length < 2) return '';
    return decodeURIComponent(values[0].slice(1).join('=').replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

/** The video id of a pasted short link or watch address, or "" when the text holds none. */
export function getYoutubeId(text: string | null | undefined): string {
  if (!text) return '';
  const link = text.trim();
  let id: string;
  if (link.startsWith(shortLinkPrefix)) id = shortLinkVideoId(link);
  else if (link.includes(VIDEO_MAIN_DOMAIN)) id = queryVideoId(link);
  else id = '';
  return VIDEO_ID.test(id) ? id : '';
}
