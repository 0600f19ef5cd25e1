import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useState } from 'react';

import confetti from '@/assets/animations/profile/confetti.json';
import sectionBurst from '@/assets/animations/profile/section-burst.json';

import { Placeholder } from './Placeholder';
import { type AnimationPlayerProps } from './types';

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
 * placeholder of the same size, as the browser shows, so the layout never jumps.
 */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, width, height, autoPlay = false, loop = false, testID = 'feedback-animation' } = props;
  const [failed, setFailed] = useState<string | null>(null);
  const playable = lottieSource(source);
  if (!playable || failed === source) return <Placeholder {...props} />;
  return (
    <LottieView
      source={playable}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
      testID={testID}
      onAnimationFailure={() => setFailed(source)}
    />
  );
}
