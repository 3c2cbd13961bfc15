// Development-only component gallery, shown at /dev/gallery in builds with `settings.devPagesAndTestHooks`.
export { devGalleryRequested } from './devGallery';
export { GalleryScreen as DevGallery } from './GalleryScreen';
