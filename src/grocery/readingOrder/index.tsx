import type { CellInReadingOrder } from './types';

/** The phones' screen readers follow the cells where they are drawn: nothing to order. */
export const ReadingOrderCell: CellInReadingOrder = undefined;
