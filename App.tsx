/* eslint-disable @typescript-eslint/no-require-imports -- the development pages load only when asked for */
import { devShellRequested } from './src/shell/dev/devShell';
import { Providers } from './src/shell/Providers';
import { devGalleryRequested } from './src/ui/gallery/devGallery';

/**
 * The root. Builds with the development screens also show them at their own page paths; their code
 * is evaluated only there, so an ordinary start does not pay for it.
 */
export default function App() {
  if (devShellRequested()) {
    const { DevShell } = require('./src/shell/dev/DevShell') as typeof import('./src/shell/dev/DevShell');
    return <DevShell />;
  }
  if (devGalleryRequested()) {
    const { DevGallery } = require('./src/ui/gallery') as typeof import('./src/ui/gallery');
    return <DevGallery />;
  }
  return <Providers />;
}
