/** A JPEG picture on the device, as the API client's multipart request takes it on this platform. */
export type UploadPicture = (uri: string) => Promise<unknown>;

export const UPLOAD_NAME = 'picture.jpg';
export const UPLOAD_TYPE = 'image/jpeg';
