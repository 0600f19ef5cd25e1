import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../icon/Icon';
import { pressArea } from '../internal/pressable';
import { Colors } from '../theme/colors';
import { AnimatedSwitch } from './AnimatedSwitch';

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
  return (
    <AnimatedSwitch
      value={value}
      onValueChange={onValueChange}
      label={label}
      disabled={disabled}
      follow="owner"
      pressMoves={!controlled}
      trackWidth={g.width}
      knobSize={g.knob}
      knobShift={g.offset}
      onColor={disabled ? Colors.grey400 : Colors.green500}
      offColor={disabled ? Colors.grey400 : Colors.grey300}
      knobNativeDriver={USE_NATIVE_DRIVER}
      hitSlop={HIT_SLOP}
      // The small track is 22 tall: its press area reaches the finger's 24 without moving it.
      style={pressArea(g.knob + 8, g.width)}
      knobStyle={[styles.knob, { backgroundColor: disabled ? Colors.grey500 : Colors.white }]}
      trackContent={
        withIcon
          ? (isShownOn) => (
              <View style={[styles.iconSlot, { transform: [{ translateX: isShownOn ? -g.iconOffset : g.iconOffset }] }]} pointerEvents="none">
                <Icon
                  name={isShownOn ? 'check' : 'close'}
                  size={16}
                  color={disabled ? Colors.grey500 : isShownOn ? Colors.white : Colors.grey600}
                  testID={`${testID}-icon`}
                />
              </View>
            )
          : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  iconSlot: { position: 'absolute' },
  knob: { shadowColor: Colors.grey500, shadowOpacity: 0.4, elevation: 1 },
});
