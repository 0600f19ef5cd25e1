import { Animated } from 'react-native';

import { reducedMotion } from '@/platform/reducedMotion';

/**
 * The moves of slides and swipes (sheets, toasts, swiped rows): as asked, or with motion reduced,
 * there at once. A move of no time still ends, so what waits on its end runs as before.
 */
export function timedMove(value: Animated.Value, config: Animated.TimingAnimationConfig): Animated.CompositeAnimation {
  return Animated.timing(value, reducedMotion.isReduced() ? { ...config, duration: 0, delay: 0 } : config);
}

/** A spring's move, or with motion reduced, the same place at once. */
export function springMove(value: Animated.Value, config: Animated.SpringAnimationConfig & { toValue: number }): Animated.CompositeAnimation {
  if (!reducedMotion.isReduced()) return Animated.spring(value, config);
  return Animated.timing(value, { toValue: config.toValue, duration: 0, useNativeDriver: config.useNativeDriver });
}
