import type { RecipeFormValues } from '@corvela/common';

import { settings } from '../../../settings';

type PictureFields = Pick<
  RecipeFormValues,
  'croppedBase64Img' | 'pictureUrl' | 'youtubeVideoId' | 'otherImgs'
>;

export const videoThumbnailUrl = (id: string, host = settings.videoThumbnailHost) =>
  `${host}/vi/${id}/hqdefault.jpg`;

/** What the picture box shows: the video, a picture (the device's first), or the two add buttons. */
export type PictureBox =
  { kind: 'video'; uri: string } | { kind: 'picture'; uri: string } | { kind: 'empty' };

export function pictureBox(values: PictureFields): PictureBox {
  if (values.youtubeVideoId) return { kind: 'video', uri: videoThumbnailUrl(values.youtubeVideoId) };
  const uri = values.croppedBase64Img || values.pictureUrl;
  return uri ? { kind: 'picture', uri } : { kind: 'empty' };
}

/** "REVIEW MORE IMAGES" shows only without a video and with at least two further pictures. */
export const canReviewMoreImages = (values: PictureFields) =>
  !values.youtubeVideoId && (values.otherImgs?.length ?? 0) > 1;

/** The picture chooser starts from the picture the box shows. */
export const chooserStart = (values: PictureFields): string | null =>
  values.croppedBase64Img || values.pictureUrl || null;

/**
 * The field changes of the chooser's "Done": the latest choice wins, so choosing another picture
 * than the device one drops the device picture (which would otherwise hide the choice). A picture on
 * the device (a cropped one) is the picture to upload, so it goes where device pictures go.
 */
export function chooserDone(values: PictureFields, chosen: string | null): Partial<PictureFields> {
  if (chosen === null || chosen === values.croppedBase64Img) return {};
  if (!chosen.startsWith('http')) return devicePictureAdded(chosen);
  return { pictureUrl: chosen, croppedBase64Img: null };
}

/** The picture fields after a device picture was added: it replaces any chosen web picture. */
export const devicePictureAdded = (uri: string): Partial<PictureFields> => ({
  croppedBase64Img: uri,
  pictureUrl: null,
});
