import { useSyncExternalStore } from 'react';

import { type ReducedMotionPort } from './types';

/** Whether motion is to be reduced by `port`'s setting, kept current as the seller changes it. */
export function useMotionSetting(port: ReducedMotionPort): boolean {
  return useSyncExternalStore(port.subscribe, port.isReduced, () => false);
}
