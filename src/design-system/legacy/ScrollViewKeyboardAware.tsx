import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollViewKeyboardAwareProps = ScrollViewProps & {
  /** Space kept between the focused field and the keyboard. */
  extraHeight?: number;
  /** Whether the position resets when the keyboard hides. */
  enableResetScrollToCoords?: boolean;
};

/**
 * A scroll view that keeps the focused field reachable above the keyboard. Without the keyboard-aware
 * scroll facility, the platform's own keyboard insets do the work; taps reach inputs while the
 * keyboard is open.
 */
export const ScrollViewKeyboardAware = forwardRef<ScrollView, ScrollViewKeyboardAwareProps>(function ScrollViewKeyboardAware(
  { extraHeight: _extraHeight = 180, enableResetScrollToCoords: _reset, ...rest },
  ref,
) {
  return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...rest} />;
});
