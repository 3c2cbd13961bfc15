/** Calls `listener` each time the device gets its connection back; gives the function that stops it. */
export type BackOnline = (listener: () => void) => () => void;
