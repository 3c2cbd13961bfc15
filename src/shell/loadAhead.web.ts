import { earlyMeNamesUser, signedInLastTime } from '../services/api/earlyRequests';
import { loadSignedInStack } from './navigation/signedInStack.web';

// Loaded first of the app's code, right after the early requests are sent: what the gate waits for is
// asked for ahead of it.

// Right after the start script has run, the faces the gate waits for. Required here rather than
// imported, so the icon sets are not evaluated before the questions above are sent. The gate's own
// call shares the load and tries a failed one again.
setTimeout(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { loadAsync } = require('expo-font') as typeof import('expo-font');
  const { appFonts } = require('../ui/fonts') as typeof import('../ui/fonts');
  /* eslint-enable @typescript-eslint/no-require-imports */
  loadAsync(appFonts).catch(() => {});
}, 0);

// The signed-in screens' script is asked for beside the gate, not after its first paint: on a device
// that was signed in at its last start, as soon as the start script has run (the loader of split
// scripts is set up in it, after this module), else once Me names the user.
if (signedInLastTime) queueMicrotask(() => loadSignedInStack().catch(() => {}));
void earlyMeNamesUser?.then((user) => {
  if (user) loadSignedInStack().catch(() => {});
});
