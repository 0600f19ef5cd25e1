import { type Insets, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AnimatedSwitch } from '../switch/AnimatedSwitch';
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

const KNOB = 20;
const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Knob shift from the track's centre: half the track less 15. */
function legacyKnobShift(width: number): number {
  return width / 2 - 15;
}

/** The older screens' look of the kit's animated switch (the kit has its own `Switch`). */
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
  return (
    <AnimatedSwitch
      value={value}
      onValueChange={onValueChange}
      label={label}
      disabled={disabled}
      follow="press"
      pressMoves={!skipAnimation}
      trackWidth={width}
      knobSize={KNOB}
      knobShift={legacyKnobShift(width)}
      onColor={onColor}
      offColor={offColor}
      knobNativeDriver={false}
      hitSlop={hitSlop}
      trackStyle={containerStyle}
      knobStyle={[styles.knob, innerCircleStyle]}
      trackContent={
        labeled
          ? (isShownOn) => (
              <Text style={[styles.label, isShownOn ? styles.labelOn : styles.labelOff]} testID={testID ? `${testID}-label` : undefined}>
                {isShownOn ? onLabel : offLabel}
              </Text>
            )
          : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  knob: {
    position: 'absolute',
    backgroundColor: LegacyColors.white,
    shadowColor: LegacyColors.black,
    shadowOpacity: 0.2,
    elevation: 2,
  },
  label: { color: LegacyColors.white, fontSize: 14, fontWeight: '700', textAlign: 'center', width: '100%' },
  // The text keeps away from the knob's side.
  labelOn: { paddingRight: 20 },
  labelOff: { paddingLeft: 20 },
});
