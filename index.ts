// Start-up order: the web build's first requests to the server and what the gate waits for
// (`loadAhead`, which sends the `earlyRequests` first), the touch-gesture facility (on phones), then the
// app's code (which creates the API client, the stores and the navigators), then the crash reporter with
// its version tag and the development warning filter, and last the root component.
import './src/shell/loadAhead';
import './src/shell/gestureSetup';

import { registerRootComponent } from 'expo';

import App from './App';
import { setUpCrashReporting } from './src/shell/setUpCrashReporting';

setUpCrashReporting();
registerRootComponent(App);
