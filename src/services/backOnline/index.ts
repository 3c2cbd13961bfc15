import type { BackOnline } from './types';

// The phone builds carry no connectivity library: a screen whose first query failed offers RETRY.
export const onBackOnline: BackOnline = () => () => {};
