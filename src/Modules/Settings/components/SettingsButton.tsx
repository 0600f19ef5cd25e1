/*
 * Draws one pressable settings row, with an optional NEW badge before the title and the
 * description below, and leaves the action to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, ColorRoles, ListItem, Text } from '@/design-system';

export type SettingsButtonProps = {
  title: string;
  definition: string;
  onPress: () => void;
  testID?: string;
  showBottomBorder?: boolean;
  showNew?: boolean;
};

/** One row of the settings list: a title over its description, opening another screen; named by what it shows. */
export function SettingsButton({ title, definition, onPress, testID, showBottomBorder = true, showNew = false }: SettingsButtonProps) {
  // No label is passed to the list item. An accessibility label would replace the row's text for
  // screen readers, so the badge and description would no longer be read out.
  return (
    <ListItem density="tight" rightItem="chevron" divider={showBottomBorder} onPress={onPress} testID={testID}>
      <View style={styles.titleLine}>
        {showNew ? <Badge tone="warning">NEW</Badge> : null}
        <Text weight="medium" color={ColorRoles.text}>
          {title}
        </Text>
      </View>
      <Text size="small" color={ColorRoles.textMuted}>
        {definition}
      </Text>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
