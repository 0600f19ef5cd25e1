import { type ScreenState } from './axe';

/** Settings and what is behind it: profile, credits and cards, templates, enquiries, lead settings. */
export const accountStates: ScreenState[] = [];
