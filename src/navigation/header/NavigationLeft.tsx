import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type NavigationSlotProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The header's left slot: at least 100 wide, children from the start. Its empty area takes no touches. */
export function NavigationLeft({ children, style }: NavigationSlotProps) {
  return (
    <View pointerEvents="box-none" style={[styles.slot, styles.left, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'center', minWidth: 100 },
  left: { justifyContent: 'flex-start', paddingLeft: 10 },
});
