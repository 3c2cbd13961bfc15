import { UPLOAD_NAME, UPLOAD_TYPE, type UploadPicture } from './uploadFileTypes';

// Phones: React Native's FormData sends a local file given by its address, name and type.
export const uploadPicture: UploadPicture = async (uri) => ({ uri, name: UPLOAD_NAME, type: UPLOAD_TYPE });
