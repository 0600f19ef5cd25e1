/*
 * Renders a row of children while the keyboard is visible and nothing otherwise. It reads the same
 * keyboard state as `ContainerBottomFixed` with the test reversed, so an action placed in both
 * shows in one at a time, unless the footer sets `ignoreKeyboardLogic`.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useKeyboardVisible } from '../internal/storeState';

export type ContainerBottomListProps = {
  children?: ReactNode;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The in-list twin of a pinned action: shown only while the keyboard is up. */
export const ContainerBottomList = memo(function ContainerBottomList({ children, fullWidth = false, style }: ContainerBottomListProps) {
  const isKeyboardVisible = useKeyboardVisible();
  if (!isKeyboardVisible) return null;
  return (
    <View testID="container-bottom-list" style={[styles.row, fullWidth ? styles.full : undefined, style]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 30 },
  full: { width: '100%' },
});
