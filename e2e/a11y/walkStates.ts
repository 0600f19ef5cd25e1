import { accountStates } from './accountStates';
import { type ScreenState } from './axe';
import { busyStates } from './busyStates';
import { leadsStates } from './leadsStates';
import { signedOutStates } from './signedOutStates';

/** Every screen state of the walk, in its order: the accessibility checks and the gallery both go through it. */
export const walkStates: ScreenState[] = [...signedOutStates, ...leadsStates, ...accountStates, ...busyStates];
