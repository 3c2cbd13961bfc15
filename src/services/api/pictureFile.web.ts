import { PICTURE_FILE_NAME, PICTURE_FILE_TYPE, type PictureFile } from './pictureFileTypes';

/** Browsers: a picked picture's address (data or blob) is read into a file the form data can send. */
export const pictureFile = (async (uri) => {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], PICTURE_FILE_NAME, { type: PICTURE_FILE_TYPE });
}) satisfies PictureFile;
