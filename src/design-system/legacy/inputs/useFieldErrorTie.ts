import { useId } from 'react';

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
