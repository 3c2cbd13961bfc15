import { UPLOAD_NAME, UPLOAD_TYPE, type UploadPicture } from './uploadFileTypes';

// The browser's FormData takes only real files: the picked picture's local address is read into one.
export const uploadPicture: UploadPicture = async (uri) => {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], UPLOAD_NAME, { type: UPLOAD_TYPE });
};
