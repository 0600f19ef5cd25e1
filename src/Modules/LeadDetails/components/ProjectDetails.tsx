/*
 * Draws the block that introduces a lead, with the buyer's avatar and name, the lead's age, its
 * place and its title. The record may be partial, so missing texts fall back to empty ones. The
 * place line is drawn first and measured afterwards, and the result decides how the remote label
 * is joined to the city.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LetterAvatar } from '@/design-system/letter-avatar';
import { formatTimeFromNow, parseUtcWallClock } from '@/formatting/dateTime';
import { ColorRoles, Colors, Text } from '@/design-system';
import { type LeadRecord } from '@/tovu-api';

import { isRecentLead, remoteLabel } from '../screens/LeadDetailsScreen/leadDetailsModel';

/**
 * Multiplied by 1.5 below, this sets the limit at 24: a place line measured at 18 is one line, and
 * at 32 it has wrapped.
 */
const ONE_LINE_HEIGHT = 16;

/** The dark block at the top of a lead: buyer, age, place and title. */
export function ProjectDetails({ tovu }: { tovu: Partial<LeadRecord> }) {
  const [wrapped, setWrapped] = useState(false);
  // Whether the field exists is passed separately from its value, so the model can tell a record
  // without it from one that says no.
  const label = remoteLabel(tovu.is_local, 'is_remote_supported' in tovu, tovu.is_remote_supported);
  // The same cleaned string feeds the recency test and the printed age, so both speak of one
  // moment.
  const since = typeof tovu.since === 'string' ? tovu.since : '';
  const recent = isRecentLead(parseUtcWallClock(since));
  // Runs after each layout of the place text, but state changes only when the height crosses the
  // limit. The nested label is part of the measured text, so its length counts too.
  const onPlaceLayout = (event: LayoutChangeEvent) => setWrapped(event.nativeEvent.layout.height > ONE_LINE_HEIGHT * 1.5);
  return (
    <View style={styles.header} testID="lead_details.header">
      <LetterAvatar
        name={tovu.buyer_share_name}
        image={tovu.buyer_avatar}
        bgColor={'bg_color' in tovu ? tovu.bg_color : undefined}
        fallbackBgColor={Colors.grey400}
        size={48}
        showShadow={false}
        testID="lead_details.header.avatar"
      />
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text size="large" weight="medium" color={ColorRoles.textOnFill} accessibilityRole="header" testID="lead_details.header.name">
            {tovu.buyer_share_name ?? ''}
          </Text>
          <View style={[styles.age, recent ? styles.ageRecent : null]} testID={recent ? 'lead_details.header.age.recent' : 'lead_details.header.age'}>
            <Text size="xsmall" color={ColorRoles.textOnFill}>
              {formatTimeFromNow(since, { ignoreFutureTime: true })}
            </Text>
          </View>
        </View>
        <Text size="small" color={ColorRoles.textOnFill} onLayout={onPlaceLayout} testID="lead_details.header.place">
          {tovu.city_string ?? ''}
          {label ? (
            <Text size="small" color={Colors.grey400}>
              {wrapped ? `    ${label}` : ` • ${label}`}
            </Text>
          ) : null}
        </Text>
        <Text size="base" color={ColorRoles.textOnFill} testID="lead_details.header.title">
          {tovu.project_title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', minHeight: 96, backgroundColor: Colors.darkBlue500, paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  headerText: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  age: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  ageRecent: { backgroundColor: ColorRoles.success },
});
