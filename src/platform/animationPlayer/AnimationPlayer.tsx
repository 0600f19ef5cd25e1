import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../afterNextPaint';
import { useReducedMotion } from '../reducedMotion';

import { pictureProps, Placeholder } from './Placeholder';
import { type AnimationPlayerProps, STILL_FRAME_AT } from './types';
import { type WebAnimation } from './webPlayer';

/** Plays, holds or stills a drawn animation as the seller's setting and the owner's pause ask. */
function applyMotion(animation: WebAnimation, motion: { isReduced: boolean; paused: boolean; autoPlay: boolean }): void {
  if (motion.isReduced) animation.goToAndStop(Math.floor(animation.totalFrames * STILL_FRAME_AT), true);
  else if (motion.paused) animation.pause();
  else if (motion.autoPlay) animation.play();
}

/**
 * The browser plays the animation with a Lottie web player that is fetched after the screen's first
 * paint, so no start-up script carries it. Until the animation's first frame is drawn (and for good
 * where the player or the file can't be had) a quiet placeholder of the same size holds the place.
 * With `prefers-reduced-motion` it is a still frame, and `paused` holds it where it is.
 */
export function AnimationPlayer({
  source,
  width,
  height,
  autoPlay = false,
  loop = false,
  paused = false,
  accessibilityLabel,
  testID = 'feedback-animation',
  placeholderColor,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const [drawn, setDrawn] = useState<string | null>(null);
  const isReduced = useReducedMotion();
  const motion = useRef({ isReduced, paused, autoPlay });
  const animation = useRef<WebAnimation | null>(null);
  useLayoutEffect(() => {
    motion.current = { isReduced, paused, autoPlay };
    if (animation.current) applyMotion(animation.current, motion.current);
  }, [isReduced, paused, autoPlay]);

  useEffect(() => {
    let ended = false;
    const stop = afterNextPaint(() => {
      const container = host.current as unknown as HTMLElement | null;
      if (!container) return;
      const { isReduced: startsStill, paused: startsPaused } = motion.current;
      // The player's loader is a chunk of its own too, so no start-up script carries any of it.
      void import('./webPlayer')
        .then(({ loadWebAnimation }) =>
          loadWebAnimation({
            source,
            container,
            loop,
            autoPlay: autoPlay && !startsStill && !startsPaused,
            onDrawn: () => {
              if (animation.current) applyMotion(animation.current, motion.current);
              setDrawn(source);
            },
          }),
        )
        .then(
          (loaded) => {
            if (ended) {
              loaded?.destroy();
              return;
            }
            animation.current = loaded;
            // The setting may have changed while the player was fetched.
            if (loaded) applyMotion(loaded, motion.current);
          },
          () => undefined,
        );
    });
    return () => {
      ended = true;
      stop();
      animation.current?.destroy();
      animation.current = null;
    };
  }, [source, loop, autoPlay]);

  const isDrawn = drawn === source;
  const dataSet = { dataSet: { motion: isReduced ? 'still' : paused ? 'paused' : 'playing' } } as object;
  return (
    <View testID={testID} {...pictureProps(accessibilityLabel)} style={{ width, height }} {...dataSet}>
      <View ref={host} style={StyleSheet.absoluteFill} aria-hidden testID={`${testID}-player`} />
      {isDrawn ? null : (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <Placeholder source={source} width={width} height={height} testID={`${testID}-placeholder`} placeholderColor={placeholderColor} />
        </View>
      )}
    </View>
  );
}
