import { type ScreenState } from './axe';

/** The signed-out screens: the tutorial, the sign-in screens and each sign-up step. */
export const signedOutStates: ScreenState[] = [];
