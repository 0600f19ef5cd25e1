import { type ReactNode, useId } from 'react';
import { StyleSheet, Text } from 'react-native';

type HintProps = { accessibilityHint?: string; 'aria-describedby'?: string };

/**
 * What a control says after its name: a control is named by the text it shows, and the rest (what
 * the shown value is of, what a press does) is its hint. Phones read `accessibilityHint`; the
 * browser has no such prop, so there the hint is a description: `hintText` is a text drawn nowhere,
 * put anywhere in the control, that `aria-describedby` points at.
 */
export function useAccessibilityHint(hint: string | undefined): { hintProps: HintProps; hintText: ReactNode } {
  const id = `hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!hint) return { hintProps: {}, hintText: null };
  return {
    hintProps: { accessibilityHint: hint, 'aria-describedby': id },
    hintText: (
      <Text nativeID={id} style={styles.undrawn}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ undrawn: { display: 'none' } });
