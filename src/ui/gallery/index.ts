// Development-only component gallery, shown at /dev/gallery in builds with `settings.devGallery`.
export { devGalleryRequested } from './devGallery';
export { GalleryScreen as DevGallery } from './GalleryScreen';
