/*
 * Shows where a lead is: a coloured panel with a pin, the coordinates when both are usable, the
 * city, and a line about remote services unless the lead is local. Touches are counted at two
 * levels, the panel and the pin inside it, and the way the touch handlers answer is what lets both
 * see the same touch.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Colors, Icon, Text } from '@/design-system';
import { type LeadRecord } from '@/tovu-api';

import { coordinate } from '../screens/LeadDetailsScreen/leadDetailsModel';

import { SectionLabel } from './SectionLabel';

/** The lead's place: a drawn map with the pin (the interactive map is the platform's). */
export function LeadMapLocation({ tovu, pageName }: { tovu: Partial<LeadRecord>; pageName: string }) {
  // `null` marks a coordinate that can't be shown. The check below compares with `null` rather
  // than testing truth, because 0 is a real latitude and longitude. A latitude of 51.50735 is
  // printed as 51.507.
  const latitude = coordinate(tovu.latitude);
  const longitude = coordinate(tovu.longitude);
  // Both touch events send these same properties.
  const props = { project_id: tovu.project_id, pagename: pageName };
  return (
    <View style={styles.section} testID="lead_details.location">
      <SectionLabel>Location</SectionLabel>
      {/* A picture of the place that keys can't work, so it is no control and takes no Tab stop; touches on it are still counted. */}
      <View
        onStartShouldSetResponderCapture={() => {
          // The capture phase runs from the outside in, so the panel hears of a touch before the
          // pin does.
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_DETAILS, AnalyticsEvent.TOVU_DETAILS_LOCATION_MAP_INTERACTION, props);
          // Returning false leaves the touch unclaimed, so the pin can take it and report its own
          // event on release. With true the panel would keep the touch and the pin's event would
          // never fire.
          return false;
        }}
        accessibilityRole="image"
        accessibilityLabel="Map"
        style={styles.map}
        testID="lead_details.location.map"
      >
        <View
          onStartShouldSetResponder={() => true}
          onResponderRelease={() =>
            analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_DETAILS, AnalyticsEvent.TOVU_DETAILS_LOCATION_MAP_MARKER_PRESSED, props)
          }
        >
          <Icon name="location-on" size={32} color={ColorRoles.danger} testID="lead_details.location.pin" />
        </View>
        {latitude !== null && longitude !== null ? (
          <Text size="xsmall" color={ColorRoles.textMuted}>{`${latitude.toFixed(3)}, ${longitude.toFixed(3)}`}</Text>
        ) : null}
      </View>
      <Text size="small" color={ColorRoles.text} testID="lead_details.location.city">
        {tovu.city_string ?? ''}
      </Text>
      {!tovu.is_local ? (
        <Text size="small" color={ColorRoles.textMuted} testID="lead_details.location.remote">
          Happy to receive services online or remotely
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  map: { height: 172, borderRadius: 8, backgroundColor: Colors.green100, alignItems: 'center', justifyContent: 'center' },
});
