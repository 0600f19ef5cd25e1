/*
 * Presets an outlined input for e-mail addresses. The caller's props are spread last, so they can
 * replace any preset, and a `testID` is required.
 */
import { OutlinedInput, type OutlinedInputProps } from '@/design-system/legacy/inputs';

export type EmailInputProps = OutlinedInputProps & { testID: string };

/** The e-mail field every logged-out form starts with. */
export function EmailInput(props: EmailInputProps) {
  return (
    <OutlinedInput
      iconType="email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      placeholder="Email"
      {...props}
    />
  );
}
