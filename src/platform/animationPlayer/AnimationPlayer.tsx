import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../afterNextPaint';

import { Placeholder } from './Placeholder';
import { type AnimationPlayerProps } from './types';
import { type WebAnimation } from './webPlayer';

/**
 * The browser plays the animation with a Lottie web player that is fetched after the screen's first
 * paint, so no start-up script carries it. Until the animation's first frame is drawn (and for good
 * where the player or the file can't be had) a quiet placeholder of the same size holds the place.
 */
export function AnimationPlayer({
  source,
  width,
  height,
  autoPlay = false,
  loop = false,
  testID = 'feedback-animation',
  placeholderColor,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const [drawn, setDrawn] = useState<string | null>(null);

  useEffect(() => {
    let animation: WebAnimation | null = null;
    let ended = false;
    const stop = afterNextPaint(() => {
      const container = host.current as unknown as HTMLElement | null;
      if (!container) return;
      // The player's loader is a chunk of its own too, so no start-up script carries any of it.
      void import('./webPlayer')
        .then(({ loadWebAnimation }) => loadWebAnimation({ source, container, loop, autoPlay, onDrawn: () => setDrawn(source) }))
        .then(
          (loaded) => {
            if (ended) loaded?.destroy();
            else animation = loaded;
          },
          () => undefined,
        );
    });
    return () => {
      ended = true;
      stop();
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);

  const isDrawn = drawn === source;
  return (
    <View testID={testID} role="img" accessibilityLabel="Animation" style={{ width, height }}>
      <View ref={host} style={StyleSheet.absoluteFill} aria-hidden testID={`${testID}-player`} />
      {isDrawn ? null : (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <Placeholder source={source} width={width} height={height} testID={`${testID}-placeholder`} placeholderColor={placeholderColor} />
        </View>
      )}
    </View>
  );
}
