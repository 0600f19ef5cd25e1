/*
 * Supplies the pieces of an eligibility view: the seller's card, the list of things to update, and
 * a support block with a phone number. They hold no state and take everything through props.
 * Presses on the avatar and the stars are only tracked as events, while the phone number hands its
 * press to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Avatar, ColorRoles, Rate, Text } from '@/design-system';
import { trackEnquiries } from '../model/enquiriesEvents';

export type SellerDetailsProps = {
  /**
   * An empty URL is turned into undefined, so Avatar is never given an empty source.
   */
  avatarUrl?: string;
  sellerName?: string;
  /**
   * Cut to three lines. When it is missing or empty, a placeholder takes its place in a subtler
   * colour.
   */
  companyDescription?: string;
  isOrvane: boolean;
  /**
   * Any falsy score, NaN included, is shown as 0. The count falls back to 0 only when it is null
   * or undefined.
   */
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

/**
 * Each rule's text is also its React key, so the texts must differ from one another. An empty or
 * omitted list still draws the box and its heading, so a caller with nothing to list has to leave
 * the component out.
 */
export function EnquiriesEligibilityRules({ rules = [] }: { rules?: string[] }) {
  return (
    <View style={styles.rules} testID="enquiries-eligibility-rules">
      <Text size="small" weight="medium" color={ColorRoles.text}>
        Please update the following:
      </Text>
      {rules.map((rule) => (
        <Text key={rule} size="small" color={ColorRoles.text}>
          {`\u2022 ${rule}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The number is displayed and read out exactly as passed, with no formatting. Pressing it only
 * runs onCall; placing the call is up to the caller.
 */
export function EnquiriesContactSupport({ phoneNumber, onCall }: { phoneNumber: string; onCall: () => void }) {
  return (
    <View style={styles.support}>
      <Text size="small" weight="medium" color={ColorRoles.text} style={styles.centred}>
        We are here to help
      </Text>
      <Text size="small" color={ColorRoles.textMuted} style={styles.centred}>
        Calls us and we&apos;ll help you get set up
      </Text>
      <Pressable onPress={onCall} accessibilityRole="link" accessibilityLabel={`Call ${phoneNumber}`} testID="enquiries-support-phone">
        <Text size="small" weight="medium" color={ColorRoles.primary} style={styles.centred}>
          {phoneNumber}
        </Text>
      </Pressable>
      <Text size="small"> </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  name: { marginTop: 8 },
  description: { marginTop: 8, textAlign: 'center' },
  rules: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: ColorRoles.surfacePressed, gap: 4 },
  support: { alignItems: 'center', paddingHorizontal: 16, gap: 2 },
  centred: { textAlign: 'center' },
});
