import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control a scroll view or list takes as its `refreshControl`: the platform's on
 * phones, a twin on the web (where the platform's one draws a plain box that never fires).
 */
export type RefreshControlComponent = ComponentType<RefreshControlProps>;
