import { type StepHistory, type StepHistoryPort } from './types';

export { type StepHistory, type StepHistoryPort } from './types';

const none: StepHistory = {
  push: () => undefined,
  back: () => false,
  sync: () => undefined,
  listen: () => () => undefined,
};

/** Phones: the hardware back key is the back button's port; there is no history to keep. */
export const stepHistory: StepHistoryPort = { create: () => none };

export function installStepHistory(): void {}
