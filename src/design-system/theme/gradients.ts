import { Colors } from './colors';

/** Colour stops of the app's gradients, top to bottom. */
export const Gradients = {
  /** The logged-out welcome screens' background. */
  onboarding: [Colors.blue100, Colors.blue50, Colors.white],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;
