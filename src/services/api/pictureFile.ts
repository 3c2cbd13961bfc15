import { PICTURE_FILE_NAME, PICTURE_FILE_TYPE, type PictureFile } from './pictureFileTypes';

/** Phones: the platform's form data reads the local file named by its address. */
export const pictureFile = (async (uri) => ({
  uri,
  name: PICTURE_FILE_NAME,
  type: PICTURE_FILE_TYPE,
})) satisfies PictureFile;
