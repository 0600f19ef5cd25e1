/*
 * Draws the header row of a lead card from whatever lead fields are present. The posting time is
 * used twice, once parsed into a readable age and once to decide whether the lead counts as
 * recent, which changes the patch behind the age. Missing texts become empty strings, while the
 * unread dot, the avatar and the location line are left out altogether when they don't apply.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors, radius, space } from '@/design-system/theme';
import { type LeadRecord } from '@/tovu-api';

import { formatTimeFromNow, parseUtcWallClock } from '@/formatting/dateTime';
import { isRecentLead, isUnread, locationTypeLabel } from '../model/leadCardRules';

import { LetterAvatar } from '@/design-system/letter-avatar';

/**
 * The lead is Partial, so a caller may hold just some of its fields; each one read here has to
 * tolerate being undefined.
 */
export type LeadProjectDetailsProps = { tovu: Partial<LeadRecord>; hideAvatar?: boolean; testID?: string };

/** The card header: unread dot, avatar, buyer name and age, city and how the job is done. */
export function LeadProjectDetails({ tovu, hideAvatar = false, testID = 'lead_project_details' }: LeadProjectDetailsProps) {
  // When the time can't be parsed, the age is an empty string and the rest of the header still
  // shows.
  const posted = parseUtcWallClock(tovu.since);
  const age = posted ? formatTimeFromNow(posted, { ignoreFutureTime: true }) : '';
  // Drives three things at once: the green patch, the darker text and the testID, which ends in
  // age_recent or age_patch.
  const isRecent = isRecentLead(tovu.since);
  // An empty or missing label drops the whole line, so no blank gap is left under the city.
  const locationType = locationTypeLabel(tovu);
  return (
    <View style={styles.row} testID={testID}>
      {isUnread(tovu) ? <View style={styles.unreadDot} testID={`${testID}.unread_dot`} accessibilityLabel="Unread" /> : null}
      {hideAvatar ? null : (
        <LetterAvatar bgColor={tovu.bg_color} image={tovu.buyer_avatar} name={tovu.buyer_share_name} marginRight={16} testID={`${testID}.avatar`} />
      )}
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text size="base" weight="medium" color={Colors.darkBlue500} style={styles.name} numberOfLines={1}>
            {tovu.buyer_share_name ?? ''}
          </Text>
          <View style={isRecent ? styles.recentPatch : undefined} testID={isRecent ? `${testID}.age_recent` : `${testID}.age_patch`}>
            <Text size="xsmall" color={isRecent ? Colors.darkBlue500 : Colors.grey600} testID={`${testID}.age`}>
              {age}
            </Text>
          </View>
        </View>
        <Text size="xsmall" color={Colors.grey700} testID={`${testID}.city`}>
          {tovu.city_string ?? ''}
        </Text>
        {locationType ? (
          <Text size="xsmall" color={Colors.grey600} testID={`${testID}.location_type`}>
            {locationType}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Side of the unread dot; half of it, 4, is the corner radius, which makes the square a circle.
 */
const DOT = 8;

/**
 * The dot is placed absolutely, 16 to the left of the row, so a lead turning read doesn't shift
 * the avatar; the parent's padding has to leave room for it. The name may shrink and is cut to one
 * line, which keeps the age beside it visible when the name is long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  unreadDot: {
    position: 'absolute',
    left: -16,
    top: 16,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.blue500,
    zIndex: 1,
  },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  name: { flexShrink: 1 },
  recentPatch: { backgroundColor: Colors.green50, borderRadius: radius.md, paddingHorizontal: space.xs },
});
