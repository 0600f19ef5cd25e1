/*
 * Renders a centred row of actions with room for the bottom safe area, and takes it away while the
 * keyboard is visible unless the caller opts out. It leaves the tree rather than turning
 * transparent, so state held inside its children is lost each time it hides.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/platformFlags';

import { useKeyboardVisible } from '../internal/storeState';

export type ContainerBottomFixedProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  /** Stay visible while the keyboard is up. */
  ignoreKeyboardLogic?: boolean;
};

/** The older screens' pinned footer; hidden while the store says the keyboard is up. */
function ContainerBottomFixed({ children, style, fullWidth = false, ignoreKeyboardLogic = false }: ContainerBottomFixedProps) {
  const isKeyboardVisible = useKeyboardVisible();
  // This return must stay below the hook call, since React needs the same hooks on each render.
  if (isKeyboardVisible && !ignoreKeyboardLogic) return null;
  // Android gets 20 of bottom padding in place of the base 0; `style` comes last and can replace
  // either.
  return (
    <SafeAreaView
      edges={['bottom']}
      testID="container-bottom-fixed"
      style={[styles.footer, isAndroid ? styles.androidBottom : undefined, fullWidth ? styles.full : undefined, style]}
    >
      {children}
    </SafeAreaView>
  );
}

export { ContainerBottomFixed };

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 0,
  },
  androidBottom: { paddingBottom: 20 },
  full: { width: '100%' },
});
