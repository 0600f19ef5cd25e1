import { type ReactNode } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, StyleSheet } from 'react-native';

import { isiOS } from '@/platform/platformFlags';

export type KeyboardViewProps = KeyboardAvoidingViewProps & {
  iOSVerticalOffset?: number;
  androidVerticalOffset?: number;
  children?: ReactNode;
};

/** Pads by the keyboard on iOS; on Android (and the web) the view does not respond to it. */
export function KeyboardView({ iOSVerticalOffset = 64, androidVerticalOffset = 0, style, children, ...rest }: KeyboardViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={isiOS ? 'padding' : undefined}
      keyboardVerticalOffset={isiOS ? iOSVerticalOffset : androidVerticalOffset}
      style={[styles.fill, style]}
      {...rest}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
