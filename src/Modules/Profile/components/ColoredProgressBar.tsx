/*
 * Draws a horizontal completion bar whose fill animates to its new width, optionally with a check
 * bubble moving along. The track reports its width through onLayout, the target width is derived
 * from it and from the progress, and an effect animates towards that target. Each animated value
 * is also copied into state, because the bubble's position is computed during render.
 */
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon } from '@/design-system';

import { bandOf } from '../model/progressModel';

const BAR_HEIGHT = 12;
const BUBBLE = 30;

/** Where the check bubble sits for a fill of width w (piecewise linear, see the bar's drawing). */
function bubbleOffset(w: number, target: number, padding: number): number {
  // A target of 0 would make the range below meaningless, so 100 stands in as the end.
  const end = target > 0 ? target : 100;
  // Up to a fill of 30 the bubble moves from -padding to 0. A target below 30 stays on this branch
  // throughout.
  if (w <= BUBBLE || end < BUBBLE) return -padding + (w / BUBBLE) * padding;
  // Avoids a division by zero in the next line.
  if (end === BUBBLE) return 0;
  // With a padding of 4 and a target of 142, a full fill gives 112 + 8 = 120. The 30-wide bubble
  // then ends at 150, which is the target plus both paddings.
  return ((w - BUBBLE) / (end - BUBBLE)) * (end - BUBBLE + 2 * padding);
}

export type ColoredProgressBarProps = { progress: number; containerPadding?: number; showCheck?: boolean; rounded?: boolean };

/** The completion bar: warning colour below 60, the good colour from 60, with a check riding the fill. */
export function ColoredProgressBar({ progress, containerPadding = 0, showCheck = false, rounded = false }: ColoredProgressBarProps) {
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  const [fillWidth, setFillWidth] = useState(0);
  // Follows the progress and not the animated width, so the colour switches at once while the fill
  // is still moving.
  const color = bandOf(progress) === 'low' ? ColorRoles.warning : ColorRoles.success;
  // At 50% of a 300-wide track with a padding of 4 this is 150 - 8 = 142. Until the first layout
  // the width is 0, and the outer max keeps the target from going negative.
  const target = Math.max(0, (Math.min(100, Math.max(0, progress)) / 100) * width - 2 * containerPadding);

  useEffect(() => {
    const id = fill.addListener(({ value }) => setFillWidth(value));
    // The native driver cannot animate width, so it stays off. A new target starts from the
    // current value, so the fill does not jump back to 0.
    Animated.timing(fill, { toValue: target, duration: 300, useNativeDriver: false }).start();
    return () => fill.removeListener(id);
  }, [fill, target]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The padding shows as a rim around the fill: with 4 the track is 20 high around a bar of 12.
  const trackHeight = BAR_HEIGHT + 2 * containerPadding;
  return (
    <View
      testID="profile-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Profile completion"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={showCheck ? styles.withCheck : undefined}
    >
      <View onLayout={onLayout} style={[styles.track, { height: trackHeight, borderRadius: rounded ? trackHeight / 2 : 0 }]}>
        <Animated.View
          testID="profile-progress-bar-fill"
          style={[styles.fill, { left: containerPadding, width: fill, backgroundColor: color, borderRadius: rounded ? BAR_HEIGHT / 2 : 0 }]}
        />
        {showCheck ? (
          <View style={[styles.bubble, { backgroundColor: color, left: bubbleOffset(fillWidth, target, containerPadding) }]}>
            <Icon name="check" size={20} color={ColorRoles.textOnFill} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With the check shown, the outer view is as high as the 30-point bubble, and the thinner track is
 * centred in it.
 */
const styles = StyleSheet.create({
  withCheck: { height: BUBBLE, justifyContent: 'center' },
  track: { backgroundColor: ColorRoles.surfaceNeutral, justifyContent: 'center' },
  fill: { position: 'absolute', height: BAR_HEIGHT },
  bubble: {
    position: 'absolute',
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorRoles.text,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
