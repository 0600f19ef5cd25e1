import { type ReactNode, useId } from 'react';
import { View } from 'react-native';

/**
 * Ties a field's error to the field: the browser reads `aria-invalid` and `aria-describedby`,
 * phones the hint. Spread `fieldProps` on the text input and put the error in `FieldErrorSlot`
 * with `id`.
 */
export function useFieldErrorTie(errorText: string | null | undefined, hint?: string) {
  const id = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fieldProps = errorText ? { 'aria-invalid': true, 'aria-describedby': id, accessibilityHint: errorText } : { accessibilityHint: hint };
  return { id, fieldProps };
}

/** Where a field's error shows: always drawn, so a reader hears the error as it appears in it. */
export function FieldErrorSlot({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <View nativeID={id} accessibilityLiveRegion="polite" aria-live="polite">
      {children}
    </View>
  );
}
