/*
 * Draws one review of either tab from a single record. The tab decides which fields are read:
 * 'on_tovu' takes `score` and `text`, the other tab `review_score` and `review_desc`. The row
 * holds no state: a press hands the whole review back through `onReport` or `onRespond`, and what
 * follows is up to the caller.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, IconButton, Rate, Text } from '@/design-system';

import { type AnyReview, replyOf, reviewDate, type ReviewsTabId, reviewSite } from '../model/reviewsModel';

type Props = {
  review: AnyReview;
  tab: ReviewsTabId;
  onReport: (review: AnyReview) => void;
  onRespond: (review: AnyReview) => void;
};

const flagPicture: ImageSourcePropType = require('@/assets/imgs/flag-blue.png');
const replyPicture: ImageSourcePropType = require('@/assets/imgs/reply-blue.png');
const editPicture: ImageSourcePropType = require('@/assets/imgs/edit-blue.png');

/** One review: where it came from, who wrote it and when, the stars, the text and what the seller can do. */
export function ReviewRow({ review, tab, onReport, onRespond }: Props) {
  // The id goes into the row's test ids, so a numeric and a text id of the same digits give the
  // same ones.
  const id = String(review.id);
  const site = reviewSite(tab, review.external_data_source_id);
  const isMarketplace = tab === 'on_tovu';
  // A score may come as text: '4' becomes 4. A missing one gives NaN, which `|| 0` turns into 0,
  // so `Rate` still gets a number.
  const score = Number(isMarketplace ? review.score : review.review_score) || 0;
  // Without the `??`, String would print a missing text as the word "undefined".
  const text = String((isMarketplace ? review.text : review.review_desc) ?? '');
  // An empty string stands for no reply: it picks Respond over Edit Response and hides the reply
  // box. Both buttons call the same `onRespond`, so only the review tells the two cases apart.
  const reply = replyOf(review);
  // A name that is not text counts as empty, and its line is then left out, with the date moving
  // up.
  const name = typeof review.name === 'string' ? review.name : '';

  // A reported review shows a word in place of the Report button, so this row cannot report it
  // twice. The reply box is not tied to the tab, unlike the two reply buttons.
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
          <IconButton icon={flagPicture} text="Report" onPress={() => onReport(review)} testID={`reviews-report-review-${id}-button`} />
        )}
        {isMarketplace && reply === '' ? (
          <IconButton icon={replyPicture} text="Respond" onPress={() => onRespond(review)} testID={`reviews-respond-review-${id}-button`} />
        ) : null}
        {isMarketplace && reply !== '' ? (
          <IconButton icon={editPicture} text="Edit Response" onPress={() => onRespond(review)} testID={`reviews-edit-review-${id}-button`} />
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
  reply: { padding: 10, borderRadius: 6, backgroundColor: ColorRoles.surfaceNeutral },
});
