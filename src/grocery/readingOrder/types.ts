import type { ComponentType, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** A list cell that keeps the reading and Tab order of the cells that of their rows, where a platform needs it. */
export type CellInReadingOrder = ComponentType<ViewProps & { index: number; ref?: Ref<View> }> | undefined;
