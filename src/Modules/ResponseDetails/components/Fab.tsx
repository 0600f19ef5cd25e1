/*
 * Draws a round icon button pinned to the bottom right of its container and passes a press on to
 * the caller. It is positioned absolutely, so it takes no room in the layout, and its icon's test
 * id is built from the button's own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Icon, shadowStyle } from '@/design-system';
import { isiOS } from '@/platform/platformFlags';

/** The round floating button in the screen's corner. */
export function Fab({
  icon = 'call',
  onPress,
  label = 'Call',
  testID = 'response_details.fab',
}: {
  icon?: string;
  onPress: () => void;
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable style={styles.fab} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name={icon} size={34} color={Colors.white} testID={`${testID}.icon`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: isiOS ? 20 : 35,
    width: 69,
    height: 69,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue500,
    zIndex: 30,
    ...shadowStyle.medium,
  },
});
