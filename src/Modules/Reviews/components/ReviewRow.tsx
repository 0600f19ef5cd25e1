import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, Rate, Text } from '@/design-system';

import { type AnyReview, replyOf, reviewDate, type ReviewsTabId, reviewSite } from '../model/reviewsModel';

type Props = {
  review: AnyReview;
  tab: ReviewsTabId;
  onReport: (review: AnyReview) => void;
  onRespond: (review: AnyReview) => void;
};

function Action({ glyph, label, onPress, testID }: { glyph: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name={glyph} size={16} color={ColorRoles.primary} />
      <Text size="small" weight="medium" color={ColorRoles.primary}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One review: where it came from, who wrote it and when, the stars, the text and what the seller can do. */
export function ReviewRow({ review, tab, onReport, onRespond }: Props) {
  const id = String(review.id);
  const site = reviewSite(tab, review.external_data_source_id);
  const isMarketplace = tab === 'on_tovu';
  const score = Number(isMarketplace ? review.score : review.review_score) || 0;
  const text = String((isMarketplace ? review.text : review.review_desc) ?? '');
  const reply = replyOf(review);
  const name = typeof review.name === 'string' ? review.name : '';

  return (
    <View style={styles.row} testID={`reviews-review-${id}`}>
      <View style={styles.top}>
        <View style={styles.icon} accessibilityRole="image" accessibilityLabel={`Review from ${site.site}`} testID={`reviews-review-${id}-${site.key}`}>
          <Icon name={site.glyph} size={site.key === 'credit-grey' ? 28 : 22} color={ColorRoles.textSubtle} />
        </View>
        <View style={styles.who}>
          {name !== '' ? (
            <Text size="base" weight="medium" color={ColorRoles.text}>
              {name}
            </Text>
          ) : null}
          <Text size="xsmall" color={ColorRoles.textMuted}>
            {reviewDate(review.created)}
          </Text>
        </View>
      </View>
      <Rate score={score} size="medium" testID={`reviews-review-${id}-rate`} />
      <Text color={ColorRoles.text}>{text}</Text>
      <View style={styles.actions}>
        {review.reported ? (
          <Text size="small" color={ColorRoles.textSubtle} testID={`reviews-review-${id}-reported`}>
            Reported
          </Text>
        ) : (
          <Action glyph="flag" label="Report" onPress={() => onReport(review)} testID={`reviews-report-review-${id}-button`} />
        )}
        {isMarketplace && reply === '' ? (
          <Action glyph="reply" label="Respond" onPress={() => onRespond(review)} testID={`reviews-respond-review-${id}-button`} />
        ) : null}
        {isMarketplace && reply !== '' ? (
          <Action glyph="edit" label="Edit Response" onPress={() => onRespond(review)} testID={`reviews-edit-review-${id}-button`} />
        ) : null}
      </View>
      {reply !== '' ? (
        <View style={styles.reply} testID={`reviews-review-${id}-response`}>
          <Text size="small" color={ColorRoles.textMuted} numberOfLines={1}>
            {reply}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, padding: 16, backgroundColor: ColorRoles.surface },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 32, alignItems: 'center' },
  who: { flex: 1 },
  actions: { flexDirection: 'row', gap: 20, alignItems: 'center' },
  action: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  reply: { padding: 10, borderRadius: 6, backgroundColor: ColorRoles.surfaceNeutral },
});
