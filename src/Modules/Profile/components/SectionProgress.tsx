import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRoles, Icon } from '@/design-system';
import { AnimationPlayer } from '@/platform/animationPlayer';

import { wholePercent } from '../model/progressModel';
import { CircularProgress } from './CircularProgress';

const BURST_ANIMATION = 'profile/section-burst.json';
const COUNT_DURATION_MS = 150;

export type SectionProgressProps = { percent?: unknown; style?: StyleProp<ViewStyle> };

/** A section's small ring: counts towards a new target and bursts when a count ends at 100. */
export function SectionProgress({ percent, style }: SectionProgressProps) {
  const target = wholePercent(percent);
  const [shown, setShown] = useState(target);
  const settled = useRef(target);
  const [scale] = useState(() => new Animated.Value(1));
  const [burst, setBurst] = useState(0);

  useEffect(() => {
    if (target === settled.current) return undefined;
    // A new target during a count counts on from what shows now.
    const from = settled.current;
    const distance = Math.abs(target - from);
    const step = target > from ? 1 : -1;
    let value = from;
    const timer = setInterval(() => {
      value += step;
      setShown(value);
      if (value === target) {
        clearInterval(timer);
        settled.current = value;
        if (value === 100) playBurst();
      } else {
        settled.current = value;
      }
    }, COUNT_DURATION_MS / distance);
    return () => clearInterval(timer);
    // playBurst only touches refs and setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  function playBurst() {
    setBurst((n) => n + 1);
    scale.setValue(0);
    Animated.sequence([Animated.delay(100), Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false }), Animated.delay(100)]).start();
  }

  const isFull = shown === 100;
  return (
    // Drawn inside the section's row, which is the control: a press on a full ring replays its burst,
    // but the ring is no second button inside the row and takes no focus of its own. The web's
    // Pressable gives an enabled press a tab stop whatever `focusable` says, so `tabIndex` too.
    <Pressable
      testID="profile-section-progress"
      accessible={false}
      focusable={false}
      tabIndex={-1}
      disabled={!(isFull || target === 100)}
      onPress={playBurst}
      style={[styles.area, style]}
    >
      {burst > 0 ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <AnimationPlayer key={burst} source={BURST_ANIMATION} autoPlay width={65} height={65} testID="profile-section-burst" />
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ scale }] }}>
        <CircularProgress percent={shown} radius={12.5} borderWidth={2} testID={`profile-section-progress-${target}`}>
          <Icon name="check" size={22} color={isFull ? ColorRoles.success : ColorRoles.disabled} />
        </CircularProgress>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
});
