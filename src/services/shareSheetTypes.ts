/** Hands one text to the system's share sheet; resolves once the sheet has taken it. */
export type ShareSheet = (message: string) => Promise<void>;
