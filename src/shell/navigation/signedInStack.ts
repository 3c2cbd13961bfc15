import * as stack from './MegaStack';
import type { UseSignedInStack } from './signedInStackTypes';

// On phones the whole app is on the device: the signed-in stack is there from the start.
export const useSignedInStack: UseSignedInStack = () => stack;
