import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type Insets, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Who decides the side the knob shows after a press:
 * - "owner": the owner's `value` wins after every render, so a refused press slides back; changes
 *   always animate; a press reports the opposite of the shown side.
 * - "press": a press keeps the new side until `value` next changes; a change of `value` (or of the
 *   track) while at rest jumps there without animation; a press reports the opposite of `value`.
 */
export type SwitchFollow = 'owner' | 'press';

export type AnimatedSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Accessibility label of the switch. */
  label: string;
  disabled: boolean;
  follow: SwitchFollow;
  /** Whether a press moves the knob by itself, before the owner answers. */
  pressMoves: boolean;
  trackWidth: number;
  knobSize: number;
  /** The knob's distance from the track's centre, to the right when on. */
  knobShift: number;
  /** The same colour for both stops gives a flat track. */
  onColor: string;
  offColor: string;
  knobNativeDriver: boolean;
  hitSlop: Insets;
  style?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  knobStyle?: StyleProp<ViewStyle>;
  /** What the track shows beside the knob, for the side the knob shows. */
  trackContent?: (isShownOn: boolean) => ReactNode;
  testID?: string;
};

const ON = 75;
const OFF = -75;

/** The one animated switch that both generations of the kit draw. */
export function AnimatedSwitch({
  value,
  onValueChange,
  label,
  disabled,
  follow,
  pressMoves,
  trackWidth,
  knobSize,
  knobShift,
  onColor,
  offColor,
  knobNativeDriver,
  hitSlop,
  style,
  trackStyle,
  knobStyle,
  trackContent,
  testID,
}: AnimatedSwitchProps) {
  const [isShownOn, setIsShownOn] = useState(value);
  const [knob] = useState(() => new Animated.Value(value ? knobShift : -knobShift));
  const [colour] = useState(() => new Animated.Value(value ? ON : OFF));
  // True from the start of a move until it ends; a press sets it before the knob heads off.
  const isMoving = useRef(false);

  // "press": a new `value` is shown as it arrives, whatever a press showed meanwhile.
  const [seenValue, setSeenValue] = useState(value);
  if (follow === 'press' && seenValue !== value) {
    setSeenValue(value);
    setIsShownOn(value);
  }

  // "owner": after every render a shown side that differs is put back, so an owner that ignores the
  // change sees the knob start to move and return.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- after the paint on purpose: set in render, a refused press would not show at all
    if (follow === 'owner' && value !== isShownOn) setIsShownOn(value);
  }, [follow, value, isShownOn]);

  const target = isShownOn ? knobShift : -knobShift;
  useEffect(() => {
    if (follow === 'press' && !isMoving.current) {
      knob.setValue(target);
      colour.setValue(isShownOn ? ON : OFF);
    }
    isMoving.current = true;
    Animated.parallel([
      Animated.spring(knob, { toValue: target, useNativeDriver: knobNativeDriver }),
      Animated.timing(colour, { toValue: isShownOn ? ON : OFF, duration: 200, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished) isMoving.current = false;
    });
  }, [follow, isShownOn, target, knob, colour, knobNativeDriver]);

  const press = () => {
    const before = follow === 'owner' ? isShownOn : value;
    if (pressMoves) {
      isMoving.current = true;
      setIsShownOn(!before);
    }
    onValueChange(!before);
  };

  const trackColour = onColor === offColor ? onColor : colour.interpolate({ inputRange: [OFF, ON], outputRange: [offColor, onColor] });

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isShownOn, disabled }}
      aria-checked={isShownOn}
      aria-disabled={disabled}
      style={style}
    >
      <Animated.View
        testID={testID ? `${testID}-track` : undefined}
        style={[styles.track, { width: trackWidth, height: knobSize + 8, backgroundColor: trackColour }, trackStyle]}
      >
        {trackContent?.(isShownOn)}
        <Animated.View
          testID={testID ? `${testID}-${String(value)}` : undefined}
          style={[styles.knob, { width: knobSize, height: knobSize, borderRadius: knobSize / 2, transform: [{ translateX: knob }] }, knobStyle]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  knob: { shadowOffset: { width: 0, height: 1 }, shadowRadius: 1 },
});
