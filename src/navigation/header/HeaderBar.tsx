/*
 * Draws a white bar that reaches up behind the status bar: the outer view pads by the top inset,
 * and a row of fixed height below it holds the children.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, shadowStyle } from '@/design-system/theme';
import { isAndroid } from '@/platform/platformFlags';

/** The redesigned tabs' header bar, under the status bar: its contents, or empty while they load. */
export function HeaderBar({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { top } = useSafeAreaInsets();
  // The height includes the row's padding of 10 above and below, leaving 24 of 44 for the
  // contents, or 36 of 56 on Android.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <StatusBar style="dark" animated />
      <View style={[styles.row, { height: isAndroid ? 56 : 44 }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, ...shadowStyle.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
});
