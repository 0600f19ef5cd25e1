/*
 * Draws a grey box from its text props and keeps no state. The title and the summary are drawn in
 * every case, while the details line and the attachments line each appear only when their own prop
 * asks for them.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors, radius, space } from '@/design-system/theme';

export type SummaryInfoProps = {
  /**
   * The caller has to pass `title` and `summary`, but either may be undefined and is then drawn as
   * an empty string.
   */
  title: string | undefined;
  summary: string | undefined;
  /**
   * Undefined or an empty string leaves out the whole line, icon included; longer text is cut
   * after three lines.
   */
  additionalDetails?: string;
  attachmentsAvailable?: boolean;
  /**
   * Also the prefix of the inner ids: by default the summary text is `summary_info.summary`.
   */
  testID?: string;
};

/** A grey box with a title and a two-line text; optionally the buyer's details and an attachments line. */
export function SummaryInfo({ title, summary, additionalDetails, attachmentsAvailable = false, testID = 'summary_info' }: SummaryInfoProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text size="xsmall" weight="medium" color={Colors.darkBlue500}>
        {title ?? ''}
      </Text>
      <Text size="xsmall" color={Colors.grey700} numberOfLines={2} testID={`${testID}.summary`}>
        {summary ?? ''}
      </Text>
      {additionalDetails ? (
        <View style={styles.line}>
          <Icon name="format-list-bulleted" size={16} color={Colors.darkBlue500} />
          <Text size="xsmall" color={Colors.grey700} numberOfLines={3} style={styles.grow} testID={`${testID}.details`}>
            {additionalDetails}
          </Text>
        </View>
      ) : null}
      {attachmentsAvailable ? (
        <View style={styles.line} testID={`${testID}.attachments`}>
          <Icon name="attach-file" size={16} color={Colors.darkBlue500} />
          <Text size="xsmall" color={Colors.grey700}>
            Attachments available
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` gives the details text the width left beside the icon, so it wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: Colors.grey100, borderRadius: radius.md, padding: space.sm, gap: space.xxs },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs, marginTop: space.xs },
  grow: { flex: 1 },
});
