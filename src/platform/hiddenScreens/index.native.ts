import { type KeepHiddenScreensInert } from './types';

export { type KeepHiddenScreensInert } from './types';

/** Phones: the navigators' native screens already keep the ones below out of reach. */
export const keepHiddenScreensInert: KeepHiddenScreensInert = () => () => undefined;
