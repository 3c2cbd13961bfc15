// Start-up order: the touch-gesture facility first, then the app's code (which creates the API
// client, the stores and the navigators), then the crash reporter with its version tag and the
// development warning filter, and last the root component.
import './src/shell/gestureSetup';

import { registerRootComponent } from 'expo';

import App from './App';
import { startUp } from './src/shell/startUp';

startUp();
registerRootComponent(App);
