/*
 * Passes on React Native's own control, checked at compile time against the shared type.
 */
import { RefreshControl } from 'react-native';

import type { RefreshControlComponent } from './types';

export { RefreshControl };

RefreshControl satisfies RefreshControlComponent;
