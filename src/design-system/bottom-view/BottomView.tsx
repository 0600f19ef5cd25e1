/*
 * Pins a centred row of actions above the bottom safe area and removes it while the keyboard is
 * visible, so it takes no room above the keys.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/platformFlags';

import { useKeyboardVisible } from '../internal/storeState';
import { Colors } from '../theme/colors';

export type BottomViewProps = {
  children?: ReactNode;
  /**
   * Left out, the bar sets no background and what lies behind shows through.
   */
  backgroundColor?: string;
  borderTop?: boolean;
  /**
   * Applied last, so it wins over the padding, border and background above.
   */
  style?: StyleProp<ViewStyle>;
};

/** A screen's pinned main action; hidden while an input has focus (the keyboard is up). */
export function BottomView({ children, backgroundColor, borderTop = false, style }: BottomViewProps) {
  // Returning null unmounts the children, so any state they hold themselves is lost each time the
  // keyboard opens.
  const isKeyboardVisible = useKeyboardVisible();
  if (isKeyboardVisible) return null;
  return (
    <SafeAreaView
      edges={['bottom']}
      testID="bottom-view"
      style={[
        styles.bar,
        isAndroid ? styles.androidBottom : styles.otherBottom,
        borderTop ? styles.borderTop : undefined,
        backgroundColor ? { backgroundColor } : undefined,
        style,
      ]}
    >
      <View style={styles.row}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The bottom padding is in addition to the safe area inset: 20 on Android, nothing extra
 * elsewhere.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 20, paddingHorizontal: 20 },
  androidBottom: { paddingBottom: 20 },
  otherBottom: { paddingBottom: 0 },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey300 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
