import { useEffect, useRef, useState } from 'react';
import { Animated, type Insets, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LegacyColors } from './theme';

export type LegacySwitchProps = {
  value: boolean;
  /** Receives the opposite of `value` on each press of an enabled switch. */
  onValueChange: (value: boolean) => void;
  /** Accessibility label of the switch. */
  label: string;
  disabled?: boolean;
  labeled?: boolean;
  onLabel?: string;
  offLabel?: string;
  width?: number;
  onColor?: string;
  offColor?: string;
  /** A press only reports; the switch moves when the owner changes `value`. */
  skipAnimation?: boolean;
  hitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  innerCircleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ON = 75;
const OFF = -75;
const KNOB = 20;
const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Knob shift from the track's centre: half the track less 15. */
export function legacyKnobShift(width: number): number {
  return width / 2 - 15;
}

/** The older screens' animated switch (the kit has its own `Switch`). */
export function Switch({
  value,
  onValueChange,
  label,
  disabled = false,
  labeled = false,
  onLabel = 'ON',
  offLabel = 'OFF',
  width: widthProp,
  onColor = LegacyColors.green80,
  offColor = LegacyColors.grey10,
  skipAnimation = false,
  hitSlop = DEFAULT_HIT_SLOP,
  containerStyle,
  innerCircleStyle,
  testID,
}: LegacySwitchProps) {
  const width = widthProp ?? (labeled ? 68 : 50);
  const shift = legacyKnobShift(width);
  const [knob] = useState(() => new Animated.Value(value ? shift : -shift));
  const [colour] = useState(() => new Animated.Value(value ? ON : OFF));
  const lastColour = useRef(0);

  useEffect(() => {
    const id = colour.addListener(({ value: reported }) => {
      lastColour.current = reported;
    });
    return () => colour.removeListener(id);
  }, [colour]);

  const moveTo = (isOn: boolean) => {
    Animated.parallel([
      Animated.spring(knob, { toValue: isOn ? shift : -shift, useNativeDriver: false }),
      Animated.timing(colour, { toValue: isOn ? ON : OFF, duration: 200, useNativeDriver: false }),
    ]).start();
  };

  // A change from elsewhere shows at once while at rest; then both values head for `value`.
  useEffect(() => {
    if (lastColour.current === ON || lastColour.current === OFF) {
      knob.setValue(value ? shift : -shift);
      colour.setValue(value ? ON : OFF);
    }
    moveTo(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, width, labeled]);

  const press = () => {
    if (!skipAnimation) {
      lastColour.current = 0;
      moveTo(!value);
    }
    onValueChange(!value);
  };

  const trackColour = colour.interpolate({ inputRange: [OFF, ON], outputRange: [offColor, onColor] });

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
    >
      <Animated.View style={[styles.track, { width, backgroundColor: trackColour }, containerStyle]}>
        {labeled ? (
          <Animated.Text style={[styles.label, value ? { paddingRight: 20 } : { paddingLeft: 20 }]} testID={testID ? `${testID}-label` : undefined}>
            {value ? onLabel : offLabel}
          </Animated.Text>
        ) : null}
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }, innerCircleStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    height: KNOB + 8,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: LegacyColors.white,
    shadowColor: LegacyColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 2,
  },
  label: { color: LegacyColors.white, fontSize: 14, fontWeight: '700', textAlign: 'center', width: '100%' },
});
