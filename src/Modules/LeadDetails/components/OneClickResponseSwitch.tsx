/*
 * Draws the switch for answering a purchased lead at once, with a caption and an info icon that
 * opens an explanation.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, Switch, Text } from '@/design-system';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

const ONE_CLICK_INFO = {
  title: 'One-click response',
  description:
    'When this option is on we will send response with one of your email templates immediately to the lead you purchased. You can change this option any time in your settings.',
};

/**
 * The caller owns the value: a flip only calls `onChange`, and the switch follows `enabled` when
 * it comes back changed. The caption has no press handler, so it doesn't flip the switch.
 */
export function OneClickResponseSwitch({ enabled, onChange }: { enabled: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={[styles.row, styles.switchRow]} testID="lead_details.one_click">
      <Switch value={enabled} onValueChange={onChange} label="contact with one-click response" testID="lead_details.one_click.switch" />
      <Text size="small" color={ColorRoles.text} style={styles.grow}>
        contact with one-click response
      </Text>
      <Icon
        name="info"
        size={16}
        color={ColorRoles.textSubtle}
        onPress={() => navigate(AppRoutes.TextInfoModal, ONE_CLICK_INFO)}
        label="About one-click response"
        testID="lead_details.one_click.info"
      />
    </View>
  );
}

/**
 * `grow` lets the caption take the free width, which keeps the info icon at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  switchRow: { paddingBottom: 8 },
});
