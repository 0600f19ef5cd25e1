import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';

import confetti from '@/assets/animations/profile/confetti.json';
import sectionBurst from '@/assets/animations/profile/section-burst.json';

import { useReducedMotion } from '../reducedMotion';

import { pictureProps, Placeholder } from './Placeholder';
import { type AnimationPlayerProps, STILL_FRAME_AT } from './types';

/** The app's own animations, by the name the screens give; any other source is an address. */
const BUNDLED: ReadonlyMap<string, AnimationObject> = new Map<string, AnimationObject>([
  ['profile/confetti.json', confetti],
  ['profile/section-burst.json', sectionBurst],
]);

function lottieSource(source: string): AnimationObject | { uri: string } | null {
  return BUNDLED.get(source) ?? (/^https?:\/\//i.test(source) ? { uri: source } : null);
}

/**
 * The phone plays the animation with Lottie. A source it cannot find or read leaves the quiet
 * placeholder of the same size, as the browser shows, so the layout never jumps. With the phone's
 * reduce-motion setting it is a still frame, and `paused` holds it where it is.
 */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, width, height, autoPlay = false, loop = false, paused = false, accessibilityLabel, testID = 'feedback-animation' } = props;
  const [failed, setFailed] = useState<string | null>(null);
  const isReduced = useReducedMotion();
  const player = useRef<LottieView>(null);
  // A pause holds the frame; the end of one plays on from it.
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (paused === wasPaused.current) return;
    wasPaused.current = paused;
    if (isReduced || !autoPlay) return;
    if (paused) player.current?.pause();
    else player.current?.resume();
  }, [isReduced, paused, autoPlay]);
  const playable = lottieSource(source);
  if (!playable || failed === source) return <Placeholder {...props} />;
  return (
    <LottieView
      ref={player}
      source={playable}
      autoPlay={autoPlay && !isReduced && !paused}
      loop={loop}
      progress={isReduced ? STILL_FRAME_AT : undefined}
      resizeMode="contain"
      style={{ width, height }}
      {...pictureProps(accessibilityLabel)}
      testID={testID}
      onAnimationFailure={() => setFailed(source)}
    />
  );
}
