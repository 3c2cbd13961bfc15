/*
 * Checks how the picture fields decide what the picture box shows, when further images can be
 * reviewed, and which fields change once the chooser is done. The functions take plain values and
 * return plain results, so no store or rendering is needed.
 */
import { canReviewMoreImages, chooserDone, pictureBox, videoThumbnailUrl } from './pictureFields';

describe('picture fields', () => {
  it.each([
    ['a video wins over pictures', { youtubeVideoId: 'abc', croppedBase64Img: 'file:///a.jpg' }, 'video'],
    [
      'the device picture wins over the web one',
      { croppedBase64Img: 'file:///a.jpg', pictureUrl: 'https://x/p.jpg' },
      'picture',
    ],
    ['a web picture alone', { pictureUrl: 'https://x/p.jpg' }, 'picture'],
    ['nothing', { croppedBase64Img: null, pictureUrl: null }, 'empty'],
  ])('%s', (_, values, kind) => {
    expect(pictureBox(values).kind).toBe(kind);
  });

  it('draws a video as its thumbnail and a picture by its address', () => {
    expect(pictureBox({ youtubeVideoId: 'abc' })).toEqual({ kind: 'video', uri: videoThumbnailUrl('abc') });
    // The second argument takes the place of the host from the settings, which keeps the expected
    // address independent of configuration.
    expect(videoThumbnailUrl('abc', 'https://thumbs.test')).toBe('https://thumbs.test/vi/abc/hqdefault.jpg');
    expect(pictureBox({ croppedBase64Img: 'file:///a.jpg', pictureUrl: 'https://x/p.jpg' })).toEqual({
      kind: 'picture',
      uri: 'file:///a.jpg',
    });
  });

  it.each([
    [['https://x/1.jpg'], null, false],
    [['https://x/1.jpg', 'https://x/2.jpg'], null, true],
    [['https://x/1.jpg', 'https://x/2.jpg'], 'vid', false],
  ])('more images %j with video %s: %s', (otherImgs, youtubeVideoId, shown) => {
    expect(canReviewMoreImages({ otherImgs, youtubeVideoId })).toBe(shown);
  });

  it('the chooser choice replaces a device picture; keeping the device picture changes nothing', () => {
    const values = { croppedBase64Img: 'file:///a.jpg', pictureUrl: 'https://x/1.jpg' };
    expect(chooserDone(values, 'https://x/2.jpg')).toEqual({
      pictureUrl: 'https://x/2.jpg',
      croppedBase64Img: null,
    });
    // An empty change leaves both fields alone, so the web address stays stored behind the device
    // picture.
    expect(chooserDone(values, 'file:///a.jpg')).toEqual({});
    // A cropped picture on the device becomes the picture to upload.
    expect(chooserDone(values, 'file:///cropped.jpg')).toEqual({
      croppedBase64Img: 'file:///cropped.jpg',
      pictureUrl: null,
    });
    // With no device picture set, choosing the current web picture again is not caught by the
    // early return: it writes the same address once more.
    expect(chooserDone({ pictureUrl: 'https://x/1.jpg' }, 'https://x/1.jpg')).toEqual({
      pictureUrl: 'https://x/1.jpg',
      croppedBase64Img: null,
    });
  });
});
