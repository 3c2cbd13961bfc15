/*
 * Checks that the gallery shows only when enabled and at its exact path, ignoring trailing
 * slashes; an undefined path, as off the web, never matches.
 */
import { isDevGalleryPage } from './devGallery';

describe('isDevGalleryPage', () => {
  it.each([
    [true, '/dev/gallery', true],
    [true, '/dev/gallery/', true],
    [false, '/dev/gallery', false],
    [true, '/', false],
    [true, '/dev/gallery/more', false],
    [true, '/a/dev/gallery', false],
    [true, undefined, false],
  ])('enabled %p at %p gives %p', (enabled, pathname, expected) => {
    expect(isDevGalleryPage(enabled, pathname)).toBe(expected);
  });
});
