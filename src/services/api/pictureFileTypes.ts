import type { PhoneFile } from './sendingLink';

/** A picked picture's address as the file part `picture.jpg` of a multipart request. */
export type PictureFile = (uri: string) => Promise<PhoneFile | Blob>;

export const PICTURE_FILE_NAME = 'picture.jpg';
export const PICTURE_FILE_TYPE = 'image/jpeg';
