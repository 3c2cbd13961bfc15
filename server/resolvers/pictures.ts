import { GraphQLError } from 'graphql';

// Uploaded pictures arrive as files in the request (multipart). The stand-in keeps no file store: a picture
// becomes a data address that an image view can show as it is.
export interface Upload {
  type?: string;
  arrayBuffer: () => Promise<ArrayBuffer>;
}

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export async function pictureAddress(file: Upload): Promise<string> {
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) throw new GraphQLError('picture is too large');
  const type = file.type && /^image\/[a-z+.-]+$/.test(file.type) ? file.type : 'image/jpeg';
  return `data:${type};base64,${bytes.toString('base64')}`;
}
