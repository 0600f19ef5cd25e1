/*
 * Shows a seller's avatar, name, rating and company description as a centred card. All content
 * comes from props, with fallbacks for missing text and numbers, and pressing the avatar or the
 * stars only records an analytics event.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Avatar, ColorRoles, Rate, Text } from '@/design-system';

import { trackEnquiries } from '../model/enquiriesEvents';

/**
 * A reviewsScore of NaN is shown as 0, and so is a missing reviewsCount. An empty avatarUrl is
 * passed on as undefined, and an empty companyDescription is treated like a missing one, giving
 * the placeholder text in a subtler colour.
 */
export type SellerDetailsProps = {
  avatarUrl?: string;
  sellerName?: string;
  companyDescription?: string;
  isOrvane: boolean;
  reviewsScore: number;
  reviewsCount?: number;
};

/** The seller's card as buyers see it. */
export function SellerDetails({ avatarUrl, sellerName, companyDescription, isOrvane, reviewsScore, reviewsCount }: SellerDetailsProps) {
  return (
    <View style={styles.card} testID="enquiries-seller-details">
      <Avatar
        source={avatarUrl || undefined}
        size="large"
        orvane={isOrvane}
        label="Your company logo"
        onPress={() => trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_AVATAR_PRESSED)}
        testID="enquiries-seller-avatar"
      />
      <Text size="base" weight="medium" color={ColorRoles.text} style={styles.name}>
        {sellerName ?? ''}
      </Text>
      <Rate
        size="small"
        score={reviewsScore || 0}
        count={reviewsCount ?? 0}
        onPress={() => trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_REVIEW_STARS_PRESSED)}
        testID="enquiries-seller-rate"
      />
      <Text
        size="small"
        numberOfLines={3}
        color={companyDescription ? ColorRoles.textMuted : ColorRoles.textSubtle}
        style={styles.description}
        testID="enquiries-seller-description"
      >
        {companyDescription || 'No company description'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  name: { marginTop: 8 },
  description: { marginTop: 8, textAlign: 'center' },
});
