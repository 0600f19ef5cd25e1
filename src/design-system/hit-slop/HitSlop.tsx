import { type Insets, Platform, StyleSheet, View } from 'react-native';

export type HitSlopProps = {
  /** The same insets as the pressable's `hitSlop`. */
  slop: Insets | number;
  testID?: string;
};

const insetsOf = (slop: Insets | number): Required<Insets> =>
  typeof slop === 'number'
    ? { top: slop, bottom: slop, left: slop, right: slop }
    : { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };

/**
 * The browser ignores `hitSlop`: placed inside a pressable, this clear layer reaches past the
 * drawing by the same insets and takes the presses there. Nothing moves and nothing is drawn;
 * on phones, where `hitSlop` works, it renders nothing.
 */
export function HitSlop({ slop, testID }: HitSlopProps) {
  if (Platform.OS !== 'web') return null;
  const { top, bottom, left, right } = insetsOf(slop);
  return <View style={[styles.layer, { top: -top, bottom: -bottom, left: -left, right: -right }]} testID={testID} />;
}

/** The insets that make a `size` square press at least `target` across (44, the comfortable touch size). */
export function hitSlopFor(size: number, target = 44): number {
  return Math.max(0, Math.ceil((target - size) / 2));
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
