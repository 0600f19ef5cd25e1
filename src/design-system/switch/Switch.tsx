import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icon/Icon';
import { pressArea } from '../internal/pressable';
import { Colors } from '../theme/colors';

const geometry = {
  default: { width: 48, knob: 16, offset: 12, iconOffset: 10 },
  small: { width: 40, knob: 14, offset: 10, iconOffset: 9 },
} as const;

export type SwitchSize = keyof typeof geometry;

export type SwitchProps = {
  /** The state the owner holds; it always wins over the shown state. */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Accessibility label of the switch. */
  label: string;
  disabled?: boolean;
  size?: SwitchSize;
  /** A tick or a cross on the free half of the track. */
  withIcon?: boolean;
  /** A press does not change the shown state by itself. */
  controlled?: boolean;
  testID?: string;
};

const ON = 75;
const OFF = -75;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function Switch({
  value,
  onValueChange,
  label,
  disabled = false,
  size = 'default',
  withIcon = false,
  controlled = false,
  testID = 'switch',
}: SwitchProps) {
  const g = geometry[size] ?? geometry.default;
  const [isShownOn, setIsShownOn] = useState(value);
  const [knobOffset] = useState(() => new Animated.Value(value ? g.offset : -g.offset));
  const [colour] = useState(() => new Animated.Value(value ? ON : OFF));

  // The owner's value wins: after every render a shown state that differs is put back, so an owner
  // that ignores the change sees the knob start to move and return.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (value !== isShownOn) setIsShownOn(value);
  }, [value, isShownOn]);

  useEffect(() => {
    Animated.spring(knobOffset, {
      toValue: isShownOn ? g.offset : -g.offset,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(colour, { toValue: isShownOn ? ON : OFF, duration: 200, useNativeDriver: false }).start();
  }, [isShownOn, g.offset, knobOffset, colour]);

  const press = () => {
    const before = isShownOn;
    if (!controlled) setIsShownOn(!before);
    onValueChange(!before);
  };

  const trackColour = disabled ? Colors.grey400 : colour.interpolate({ inputRange: [OFF, ON], outputRange: [Colors.grey300, Colors.green500] });
  const iconColour = disabled ? Colors.grey500 : isShownOn ? Colors.white : Colors.grey600;

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isShownOn, disabled }}
      aria-checked={isShownOn}
      aria-disabled={disabled}
      // The small track is 22 tall: its press area reaches the finger's 24 without moving it.
      style={pressArea(g.knob + 8, g.width)}
    >
      <Animated.View testID={`${testID}-track`} style={[styles.track, { width: g.width, height: g.knob + 8, backgroundColor: trackColour }]}>
        {withIcon ? (
          <View style={[styles.iconSlot, { transform: [{ translateX: isShownOn ? -g.iconOffset : g.iconOffset }] }]} pointerEvents="none">
            <Icon name={isShownOn ? 'check' : 'close'} size={16} color={iconColour} testID={`${testID}-icon`} />
          </View>
        ) : null}
        <Animated.View
          testID={`${testID}-${String(value)}`}
          style={[
            styles.knob,
            {
              width: g.knob,
              height: g.knob,
              borderRadius: g.knob / 2,
              backgroundColor: disabled ? Colors.grey500 : Colors.white,
              transform: [{ translateX: knobOffset }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  iconSlot: { position: 'absolute' },
  knob: {
    shadowColor: Colors.grey500,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 1,
    elevation: 1,
  },
});
