import type { ViewStyle } from 'react-native';

/**
 * Style of a drag handle. A finger that moves on the handle drags the row: without this the browser takes
 * the move for a page scroll and cancels the touch after a couple of moves, and the row never moves.
 */
export const dragHandleStyle = { touchAction: 'none' } as unknown as ViewStyle;
