/*
 * Draws a progress ring without any vector graphics, by stacking plain views. The percent becomes
 * two rotation angles, two half discs are turned by them over a track-coloured circle, and a
 * smaller disc on top hides the middle so that only the rim shows. The children sit centred in
 * that inner disc.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRoles } from '@/design-system';

export type CircularProgressProps = {
  /**
   * Expected on a scale of 0 to 100, not as a fraction.
   */
  percent: number;
  radius?: number;
  /**
   * Has to be smaller than radius, or the inner disc has no size left.
   */
  borderWidth?: number;
  color?: string;
  shadowColor?: string;
  bgColor?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  outerCircleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The two half discs' turns (degrees) and colours for a percent, clamped to 0–100. */
function ringHalves(percent: number): { first: number; second: number; secondColored: boolean } {
  // NaN becomes 0 here, so an unknown percent draws an empty ring.
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const angle = p * 3.6;
  // 25 gives a first turn of 90 with an uncoloured second half; 75 gives a first turn of 180 and a
  // coloured second half turned by 270.
  return p <= 50 ? { first: angle, second: 0, secondColored: false } : { first: 180, second: angle, secondColored: true };
}

/** A ring whose arc grows clockwise from the top, drawn from two turned half discs. */
export function CircularProgress({
  percent,
  radius = 40,
  borderWidth = 5,
  color = ColorRoles.success,
  shadowColor = ColorRoles.border,
  bgColor = ColorRoles.surface,
  children,
  containerStyle,
  outerCircleStyle,
  testID,
}: CircularProgressProps) {
  const { first, second, secondColored } = ringHalves(percent);
  // The spoken value is rounded while the arc uses the exact one: 33.4 is read as 33% and drawn at
  // about 120 degrees.
  const shown = Math.round(Math.min(100, Math.max(0, percent || 0)));
  const size = radius * 2;
  // With the defaults the circle is 80 wide and the inner disc 70, which leaves a rim of 5.
  const inner = (radius - borderWidth) * 2;
  // The disc fills the left half of a full-size layer. Rotating that layer turns it about the
  // ring's centre, which rotating the half disc itself would not do.
  const half = (turn: number, fill: string) => (
    <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${turn}deg` }] }]}>
      <View style={{ width: radius, height: size, backgroundColor: fill, borderTopLeftRadius: radius, borderBottomLeftRadius: radius }} />
    </View>
  );
  // Paint order makes the arc. At 25% the first half disc covers the whole top half, and the
  // unturned second one, in the track colour, covers its left part again, leaving the quarter from
  // 12 to 3 o'clock.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`${shown}% complete`}
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      style={[{ width: size, height: size, borderRadius: radius, backgroundColor: shadowColor, overflow: 'hidden' }, styles.centre, outerCircleStyle]}
    >
      {first > 0 ? half(first, color) : null}
      {half(second, secondColored ? color : shadowColor)}
      <View style={[{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: bgColor }, styles.centre, containerStyle]}>
        {children ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
