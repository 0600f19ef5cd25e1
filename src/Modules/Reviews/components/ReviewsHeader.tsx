/*
 * Renders the controls above the reviews and keeps no state of its own. Values such as the typed
 * addresses, the source list and the selected tab come in as props, and presses and edits go out
 * through callbacks, so a checkbox or tab changes only when the parent passes new props.
 * `FacebookReviews` is the exception and gets no props here. `RatingBox` turns the summary into
 * one of three views: no reviews, no breakdown, or the full figures.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, ColorRoles, Input, LoadError, Rate, Text } from '@/design-system';
import { isiOS } from '@/platform/platformFlags';
import { type ReviewsSummaryRecord } from '@/store/slices/profileRequests';

import { breakdownOf, providerName, type ReviewProvider, reviewsCount, type ReviewsTabId, isShown } from '../model/reviewsModel';
import { FacebookReviews } from './FacebookReviews';
import { Tabs, type TabItem } from './Tabs';

export type ReviewsHeaderProps = {
  /**
   * Shown twice, as stars and as the figure before "/5". It is not rounded here, so it must arrive
   * ready to print.
   */
  averageScore: number;
  copyReviewShareLink: () => void;
  emails: string;
  handleInvitePress: () => void;
  /**
   * The index is the source's place in `providers` as passed in. Sorting or filtering the list
   * before drawing it would make the index point at another source.
   */
  handleSourceToggle: (index: number, source: ReviewProvider) => void;
  handleTabChange: (id: ReviewsTabId) => void;
  hasReviews: boolean;
  /**
   * Separate from `hasReviews`: a seller with outside reviews only can have a rating and still see
   * the line about having none on tovu.
   */
  noTovuReviews: boolean;
  onEmailChange: (text: string) => void;
  providers: readonly ReviewProvider[];
  /** The sources never loaded: their error and a retry show in their place. */
  providersFailed: boolean;
  /**
   * Reachable only while `providers` is empty and `providersFailed` is set, since the error is not
   * drawn otherwise.
   */
  retryProviders: () => void;
  reviewSummary: ReviewsSummaryRecord;
  /**
   * The items share their id type with `selectedTab` and `handleTabChange`, so a tab with an id
   * outside `ReviewsTabId` does not compile.
   */
  reviewsTabs: readonly TabItem<ReviewsTabId>[];
  selectedTab: ReviewsTabId;
};

function RatingBox({ hasReviews, summary, averageScore }: { hasReviews: boolean; summary: ReviewsSummaryRecord; averageScore: number }) {
  const breakdown = breakdownOf(summary);
  // Tested before the breakdown, so a seller without reviews gets the explanation even when the
  // summary holds no counts.
  if (!hasReviews) {
    return (
      <View style={styles.shaded} testID="reviews-rating-box">
        <Text color={ColorRoles.text}>You don&apos;t have a rating because you don&apos;t have any customer reviews.</Text>
        <Text color={ColorRoles.text}> </Text>
        <Text color={ColorRoles.text}>For nearly 9 in 10 consumers, an online review is as important as a personal recommendation.</Text>
      </View>
    );
  }
  // The box stays in place, empty, when the counts are absent, as for a summary of only { score: 4
  // }. Past this line `breakdown` is not null and its two counts can be read.
  if (!breakdown) return <View style={styles.shaded} testID="reviews-rating-box" />;
  // With an average of 4.5, a total of 3 and a breakdown of 1 and 2, the lines read "4.5/5 based
  // on 3 reviews.", "1 review posted on Tovu" and "2 reviews that we found elsewhere for you". The
  // total comes from the summary and is not added up from the breakdown.
  return (
    <View style={styles.shaded} testID="reviews-rating-box">
      <Rate score={averageScore} size="medium" testID="reviews-rating-stars" />
      <Text color={ColorRoles.text} testID="reviews-rating-line">
        <Text weight="bold" color={ColorRoles.text}>{`${averageScore}/5`}</Text>
        {' based on '}
        <Text weight="bold" color={ColorRoles.text}>{`${reviewsCount(summary.total_reviews)}.`}</Text>
      </Text>
      <Text color={ColorRoles.textMuted} testID="reviews-rating-tovu">{`${reviewsCount(breakdown.tovu)} posted on Tovu`}</Text>
      <Text color={ColorRoles.textMuted} testID="reviews-rating-external">{`${reviewsCount(breakdown.external)} that we found elsewhere for you`}</Text>
    </View>
  );
}

/** The list's header: rating, invitation, review link, Facebook import, outside sources and the tabs. */
export function ReviewsHeader(props: ReviewsHeaderProps) {
  const { reviewSummary, providers } = props;
  // The sources area has three outcomes, tested in this order: a list with entries is drawn even
  // if `providersFailed` is set, an empty list with the failure shows the retry, and an empty list
  // without it shows nothing. The review link falls back to an empty field when the summary has no
  // `review_url`.
  return (
    <View style={styles.header} testID="reviews-header">
      <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        Overall rating
      </Text>
      <RatingBox hasReviews={props.hasReviews} summary={reviewSummary} averageScore={props.averageScore} />
      <View style={styles.framed}>
        {props.noTovuReviews ? (
          <Text size="base" weight="medium" color={ColorRoles.text} testID="reviews-no-tovu-reviews">
            You have no reviews on tovu yet
          </Text>
        ) : null}
        <Text size="small" color={ColorRoles.textMuted}>
          Your reviews don&apos;t have to just come from customers you found on Tovu, they can also be from your existing customers.
        </Text>
        <Text size="base" weight="medium" color={ColorRoles.text}>
          Reviews on Tovu
        </Text>
        <Text size="small" color={ColorRoles.text}>
          Invite your customers to leave reviews
        </Text>
        <Input
          value={props.emails}
          onChangeText={(text) => props.onEmailChange(text ?? '')}
          placeholder="Separate e-mail addresses using commas"
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          // The iPhone's e-mail keyboard has no comma key, which the addresses are separated by.
          keyboardType={isiOS ? 'default' : 'email-address'}
          accessibilityLabel="Customers' e-mail addresses"
          testID="reviews-invite-emails-input"
        />
        <Button onPress={props.handleInvitePress} testID="reviews-invite-submit-button">
          Invite
        </Button>
        <Text size="small" color={ColorRoles.text}>
          Share this link with your customers
        </Text>
        <Input value={reviewSummary.review_url ?? ''} editable={false} accessibilityLabel="Your review link" testID="reviews-link-input" />
        <Button type="secondary" onPress={props.copyReviewShareLink} testID="reviews-link-copy-button">
          Copy link
        </Button>
        <FacebookReviews />
      </View>
      {providers.length > 0 ? (
        <>
          <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
            Review Sources
          </Text>
          <View style={styles.framed} testID="reviews-providers">
            <Text size="small" color={ColorRoles.textMuted}>
              Your public profile will show reviews from the following sources
            </Text>
            {providers.map((source, index) => (
              <Checkbox
                key={String(source.id)}
                checked={isShown(source)}
                label={providerName(source)}
                onPress={() => props.handleSourceToggle(index, source)}
                testID={`reviews-provider-${String(source.id)}-checkbox`}
              />
            ))}
          </View>
        </>
      ) : props.providersFailed ? (
        <LoadError error="Your review sources could not be loaded" onRetry={props.retryProviders} testID="reviews-providers-error" />
      ) : null}
      <Tabs tabs={props.reviewsTabs} selectedTab={props.selectedTab} onChange={props.handleTabChange} mainColor={ColorRoles.primary} style={styles.tabs} />
    </View>
  );
}

/**
 * The tabs' margin of -16 cancels the header's horizontal padding of 16, so the tab row reaches
 * both edges. Change the two together.
 */
const styles = StyleSheet.create({
  header: { gap: 12, paddingHorizontal: 16, paddingTop: 16, backgroundColor: ColorRoles.surface },
  shaded: { gap: 6, padding: 16, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral },
  framed: { gap: 10, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border },
  tabs: { marginHorizontal: -16 },
});
