import { type ReducedMotionPort } from './types';
import { useMotionSetting } from './useReducedMotion';

export { type ReducedMotionPort } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The browser's media query, read as it stands and followed as it changes; none outside a browser. */
const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;

export const reducedMotion: ReducedMotionPort = {
  isReduced: () => query?.matches === true,
  subscribe: (listener) => {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};

/** Whether motion is to be reduced, kept current as the seller changes the setting. */
export const useReducedMotion = (): boolean => useMotionSetting(reducedMotion);
