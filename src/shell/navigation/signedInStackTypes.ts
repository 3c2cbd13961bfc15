// The signed-in navigator as the sign-in gate gets it: `wanted` when a user is signed in, `preload`
// while signed out, once the first screen has drawn.
export type SignedInStack = typeof import('./MegaStack');

export type UseSignedInStack = (wanted: boolean, preload: boolean) => SignedInStack | undefined;
