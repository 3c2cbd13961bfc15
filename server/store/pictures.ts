import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import type { Store, StoredPicture } from '.';

// Uploaded pictures are kept once, as bytes, and served at an address of the stand-in; records and
// answers carry only that address. A picture is dropped when the last record that shows it lets it go.

export const PICTURES_PATH = '/pictures/';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** What one account's pictures may hold together: a hundred pictures of the most a picture may be. */
export const MAX_PICTURE_BYTES_PER_ACCOUNT = 100 * MAX_PICTURE_BYTES;
export const PICTURE_TOO_LARGE = 'picture is too large';
export const NOT_A_PICTURE = 'the picture is not a PNG, JPEG, GIF or WebP image';
export const PICTURES_FULL = 'your pictures fill the space the stand-in keeps for them; delete some first';

/** An uploaded file as the request gives it (multipart). */
export interface Upload {
  size?: number;
  arrayBuffer: () => Promise<ArrayBuffer>;
}

/** A picture that passed its checks and is not stored yet. */
export interface PictureBytes {
  type: string;
  bytes: Buffer;
}

// Told by the bytes themselves, so that nothing is ever served as a type it was not made as.
const startsWith = (bytes: Buffer, text: string, at = 0) =>
  bytes.subarray(at, at + text.length).equals(Buffer.from(text, 'latin1'));
function pictureType(bytes: Buffer): string | null {
  if (startsWith(bytes, '\x89PNG\r\n\x1a\n')) return 'image/png';
  if (startsWith(bytes, '\xff\xd8\xff')) return 'image/jpeg';
  if (startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a')) return 'image/gif';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return 'image/webp';
  return null;
}

const bytesOf = (store: Store, owner: string) =>
  store.pictures.valuesBy('owner', owner).reduce((total, picture) => total + picture.bytes.length, 0);

// Answered 413, as the recipe server answers a picture it will not take; the app says "image too big".
const tooLarge = () => new GraphQLError(PICTURE_TOO_LARGE, { extensions: { http: { status: 413 } } });

/** Reads and checks an upload; refuses it before anything is stored. */
export async function readPicture(store: Store, owner: string, file: Upload): Promise<PictureBytes> {
  if ((file.size ?? 0) > MAX_PICTURE_BYTES) throw tooLarge();
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) throw tooLarge();
  const type = pictureType(bytes);
  if (!type) throw new GraphQLError(NOT_A_PICTURE);
  if (bytesOf(store, owner) + bytes.length > MAX_PICTURE_BYTES_PER_ACCOUNT)
    throw new GraphQLError(PICTURES_FULL);
  return { type, bytes };
}

/** Stores a checked picture and gives its address; the record that takes it counts it with `changePicture`. */
export function keepPicture(store: Store, origin: string, owner: string, picture: PictureBytes): string {
  const address = `${origin}${PICTURES_PATH}${randomBytes(18).toString('base64url')}`;
  store.pictures.set(address, { ...picture, owner, uses: 0 });
  return address;
}

/** Another record shows the picture at this address (when it is one of the stand-in's). */
export function sharePicture(store: Store, address: string | null): void {
  const picture = address ? store.pictures.get(address) : undefined;
  if (picture) picture.uses += 1;
}

/** A record no longer shows the picture at this address; the last one to let it go drops it. */
function dropPicture(store: Store, address: string | null): void {
  const picture = address ? store.pictures.get(address) : undefined;
  if (!picture || !address) return;
  picture.uses -= 1;
  if (picture.uses <= 0) store.pictures.delete(address);
}

/** A record's picture changes from `before` to `after`. */
export function changePicture(store: Store, before: string | null, after: string | null): void {
  if (before === after) return;
  sharePicture(store, after);
  dropPicture(store, before);
}

/** Serves a kept picture, or 404. */
export function servePicture(store: Store, origin: string, pathname: string, res: ServerResponse): void {
  const picture: StoredPicture | undefined = store.pictures.get(`${origin}${pathname}`);
  if (!picture) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('no such picture');
    return;
  }
  res
    .writeHead(200, {
      'content-type': picture.type,
      'content-length': picture.bytes.length,
      'x-content-type-options': 'nosniff',
      // An address names one picture for good: a new picture gets a new address.
      'cache-control': 'public, max-age=31536000, immutable',
    })
    .end(picture.bytes);
}
