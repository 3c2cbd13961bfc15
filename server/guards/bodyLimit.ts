import type { IncomingMessage, ServerResponse } from 'node:http';

import { GROCERY_ITEM_KEYWORD_MAX_LENGTH, GROCERY_ITEM_NAME_MAX_LENGTH } from '@corvela/common';

import {
  CLIENT_ID_MAX_LENGTH,
  GROCERY_ITEM_AMOUNT_MAX_LENGTH,
  GROCERY_ITEM_UNIT_MAX_LENGTH,
  GROCERY_LINE_MAX_LENGTH,
  LIST_MAX_LENGTH,
} from './argumentLimits';
import { MAX_PICTURE_BYTES } from '../store/pictures';

// A request body is read whole before anything looks at it, so it is held to the size of the largest
// request the app can send: the most grocery lines at once, each at its longest, typed and read apart.
// A recipe save at its longest is about a quarter of that. A picture upload may add one picture.

/** Room for the operation's text and the names of its fields. */
const DOCUMENT_ROOM = 64 * 1024;
const LONGEST_GROCERY_LINE =
  GROCERY_LINE_MAX_LENGTH +
  GROCERY_ITEM_NAME_MAX_LENGTH +
  GROCERY_ITEM_KEYWORD_MAX_LENGTH +
  GROCERY_ITEM_AMOUNT_MAX_LENGTH +
  GROCERY_ITEM_UNIT_MAX_LENGTH +
  CLIENT_ID_MAX_LENGTH +
  200;
export const MAX_BODY_BYTES = LIST_MAX_LENGTH * LONGEST_GROCERY_LINE + DOCUMENT_ROOM;
export const MAX_UPLOAD_BODY_BYTES = MAX_BODY_BYTES + MAX_PICTURE_BYTES + DOCUMENT_ROOM;
export const BODY_TOO_LARGE = 'this request is larger than any the app sends';

const isMultipart = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/');

/** What of a refused body is still read, and dropped, so that the client reads the answer; then it is cut. */
const DRAINED_MAX = 4 * MAX_UPLOAD_BODY_BYTES;

function refuse(req: IncomingMessage, res: ServerResponse) {
  res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  res.end(JSON.stringify({ errors: [{ message: BODY_TOO_LARGE }] }));
  // A client still sending when the connection is cut may lose the answer, so the rest is read and
  // dropped, up to a bound.
  let drained = 0;
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAINED_MAX) req.socket.destroy();
  });
  req.resume();
}

/**
 * Reads the body within its limit and gives it, or answers 413 and gives null: a declared length past it
 * is refused before a byte is read, and a body sent in chunks as soon as it goes past it.
 */
function readBodyWithin(req: IncomingMessage, res: ServerResponse): Promise<Buffer | null> {
  const limit = isMultipart(req) ? MAX_UPLOAD_BODY_BYTES : MAX_BODY_BYTES;
  if (Number(req.headers['content-length'] ?? 0) > limit) {
    refuse(req, res);
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      refuse(req, res);
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * Reads a request's body within its limit and leaves it on the request for yoga, which then takes it as
 * read; false when it was refused. It is handed over as a stream of one chunk: yoga looks at the keys of a
 * body given as bytes, one key per byte.
 */
export async function bodyReadWithin(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (req.method === 'GET' || req.method === 'HEAD') return true;
  const body = await readBodyWithin(req, res);
  if (!body) return false;
  if (body.length)
    Object.assign(req, {
      body: {
        size: body.length,
        async *[Symbol.asyncIterator]() {
          yield body;
        },
      },
    });
  return true;
}
