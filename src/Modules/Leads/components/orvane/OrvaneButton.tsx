/*
 * Draws a pressable row of the mark and a text, and leaves the action to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors, radius, space } from '@/design-system/theme';

import { OrvaneSvg } from './OrvaneStarSvg';

export type OrvaneButtonProps = { label: string; onPress: () => void; testID?: string };

/** The gold button of the premium-tier row. */
export function OrvaneButton({ label, onPress, testID = 'orvane_button' }: OrvaneButtonProps) {
  // `label` is both the visible text and the accessibility name, so the two can't drift apart. The
  // style is a function because the fade to 0.8 applies just while the button is pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <OrvaneSvg />
      <Text size="xsmall" weight="medium" color={Colors.white}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.sm,
    borderRadius: radius.md,
    backgroundColor: Colors.yellow600,
  },
  pressed: { opacity: 0.8 },
});
