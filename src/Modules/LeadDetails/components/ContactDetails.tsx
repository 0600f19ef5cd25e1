import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Icon, Text } from '@/design-system';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { transformStars } from '../screens/LeadDetailsScreen/leadDetailsModel';

import { SectionLabel } from './SectionLabel';

const CONTACT_INFO = { title: 'Contact details', description: 'The contact details of customers are revealed once the leads have been purchased' };

export function ContactDetails({ phone, email, verified }: { phone?: string; email?: string; verified?: unknown }) {
  return (
    <View style={styles.section} testID="lead_details.contact">
      <SectionLabel onInfo={() => navigate(AppRoutes.TextInfoModal, CONTACT_INFO)} testID="lead_details.contact.label">
        Contact Details
      </SectionLabel>
      {/* A tap on the masked lines is only counted; they do nothing, so a keyboard and a reader meet them as text. */}
      <Pressable
        onPress={() => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.TOVU_DETAILS_CONTACT_DETAILS_PRESS)}
        accessible={false}
        focusable={false}
        // The browser's Pressable takes a Tab stop whenever it is enabled, whatever `focusable` says.
        tabIndex={-1}
        testID="lead_details.contact.lines"
        style={styles.lines}
      >
        <View style={styles.row}>
          <Icon name="phone" size={18} color={ColorRoles.textMuted} />
          <Text size="small" color={ColorRoles.text} style={styles.value} testID="lead_details.contact.phone">
            {transformStars(phone)}
          </Text>
          {verified ? <Icon name="check-circle" size={16} color={ColorRoles.success} testID="lead_details.contact.verified" /> : null}
        </View>
        <View style={styles.row}>
          <Icon name="mail" size={18} color={ColorRoles.textMuted} />
          <Text size="small" color={ColorRoles.text} style={styles.value} testID="lead_details.contact.email">
            {transformStars(email)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  lines: { gap: 6, cursor: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long address wraps within the row instead of running past the edge (the browser keeps a text
  // as wide as its longest word unless told otherwise).
  value: { flexShrink: 1, minWidth: 0 },
});
