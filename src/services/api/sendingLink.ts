import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import { appHeaders } from './appHeaders';

export interface SendingLinkOptions {
  uri: string;
  /** The platform's own name: "ios", "android", or "web" in the web build. */
  platform: string;
  appVersion: string;
  fetch?: typeof fetch;
  /** The platform's own FormData when not the global one. */
  FormData?: typeof FormData;
}

/** A picture on a phone: React Native's FormData sends a local file named by its address. */
export interface PhoneFile {
  uri: string;
  name: string;
  type: string;
}

const isPhoneFile = (value: unknown): value is PhoneFile => {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
};

const isUploadableFile = (value: unknown): value is Blob | PhoneFile =>
  isExtractableFile(value) || isPhoneFile(value);

// The end of the chain: posts JSON, or a multipart request when the variables hold a file. The
// session is a cookie, so every request sends the cookies and keeps the ones the answer sets.
export const createSendingLink = ({ uri, platform, appVersion, fetch, FormData }: SendingLinkOptions) =>
  createUploadLink({
    uri,
    fetch,
    FormData,
    credentials: 'include',
    headers: appHeaders(platform, appVersion),
    isExtractableFile: isUploadableFile,
  });
