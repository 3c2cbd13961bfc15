import { DevShell } from './src/shell/dev/DevShell';
import { devShellRequested } from './src/shell/dev/devShell';
import { Providers } from './src/shell/Providers';
import { DevGallery, devGalleryRequested } from './src/ui/gallery';

/** The root. Builds with the development screens also show them at their own page paths. */
export default function App() {
  if (devShellRequested()) return <DevShell />;
  if (devGalleryRequested()) return <DevGallery />;
  return <Providers />;
}
