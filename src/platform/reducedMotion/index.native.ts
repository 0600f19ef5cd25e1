import { AccessibilityInfo } from 'react-native';

import { type ReducedMotionPort } from './types';
import { useMotionSetting } from './useReducedMotion';

export { type ReducedMotionPort } from './types';

let isReduced = false;
const listeners = new Set<() => void>();

const set = (value: boolean) => {
  if (value === isReduced) return;
  isReduced = value;
  listeners.forEach((listener) => listener());
};

// Read once at start and followed after: the phone's setting, as its accessibility service tells it.
void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

export const reducedMotion: ReducedMotionPort = {
  isReduced: () => isReduced,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Whether motion is to be reduced, kept current as the seller changes the setting. */
export const useReducedMotion = (): boolean => useMotionSetting(reducedMotion);
