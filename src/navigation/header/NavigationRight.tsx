import { StyleSheet, View } from 'react-native';

import { type NavigationSlotProps } from './NavigationLeft';

/** The header's right slot: as wide as the left one so the title stays centred; children at the end. */
export function NavigationRight({ children, style }: NavigationSlotProps) {
  return (
    <View pointerEvents="box-none" style={[styles.slot, styles.right, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'center', minWidth: 100 },
  right: { justifyContent: 'flex-end', paddingRight: 10 },
});
