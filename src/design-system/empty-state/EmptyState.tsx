import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/button/Button';
import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { ColorRoles, space } from '@/design-system/theme';

export type EmptyStateProps = {
  /** What is missing, as a heading ("No leads yet"). */
  title: string;
  /** One line on why, or what the seller can do about it. */
  message?: string;
  /** Glyph above the title (Icon names); none when absent. */
  icon?: string;
  /** The one way forward ("Clear filters"); the button shows only with both parts. */
  actionLabel?: string;
  onAction?: () => void;
  /** Id of the whole state; the action button adds ".action". */
  testID?: string;
};

/** The content of a screen or list that loaded and holds nothing: centred, never a blank area. */
export function EmptyState({ title, message, icon, actionLabel, onAction, testID = 'empty_state' }: EmptyStateProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {icon ? <Icon name={icon} size={48} color={ColorRoles.textSubtle} /> : null}
      <Text size="base" weight="medium" color={ColorRoles.text} style={styles.centred} accessibilityRole="header">
        {title}
      </Text>
      {message ? (
        <Text size="small" color={ColorRoles.textMuted} style={styles.centred}>
          {message}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button type="secondary" stretch={false} onPress={onAction} testID={`${testID}.action`}>
          {actionLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md, padding: space.xxl },
  centred: { textAlign: 'center', maxWidth: 320 },
});
