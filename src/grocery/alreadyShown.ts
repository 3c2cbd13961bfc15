/** Ends a request whose failure the API client has already shown to the user; nothing is left to do. */
export const alreadyShown = (): void => undefined;
