/*
 * Draws one lead of the list as a pressable card, with a swipe-aside Pass button when the parent
 * asks for one. The card's face is built once as an element, then either returned as it is or
 * handed to SwipeToReveal as its main part. One animated position is shared by the swipe container
 * and the Pass button, and a ref set when a drag starts stops that same touch from opening the
 * lead. Which card stands open is the parent's knowledge: the card reports its id and gets the
 * open id back. The exported component is memoised with a custom comparison.
 */
import { memo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';

import { Icon } from '@/design-system/icon';
import { isTabletLayout } from '@/design-system/screen/ContentColumn';
import { Text } from '@/design-system/text';
import { Colors, radius, shadowStyle, space } from '@/design-system/theme';
import { type LeadRecord } from '@/tovu-api';

import { extractAnswer } from '../model/leadCardRules';
import { hasAdditionalDetails } from '../model/leadRecord';
import { arePropsEqual, type CustomisableOption, customisedSections, type LeadItemCompared } from '../model/leadItemRules';
import { passButtonSpacing, passButtonWidth } from '../model/swipeToReveal';

import { BuyerInteraction } from './BuyerInteraction';
import { CreditsAmount } from './CreditsAmount';
import { LeadBudget } from './LeadBudget';
import { LeadProjectDetails } from './LeadProjectDetails';
import { LeadValueBadges } from './LeadValueBadges';
import { PassButton } from './PassButton';
import { RespondCount } from './RespondCount';
import { SummaryInfo } from './SummaryInfo';
import { SwipeToReveal } from './SwipeToReveal';

/**
 * The props destructured below but not declared here, such as additionalDetailsVariant,
 * isHighQuality and projectIdOpened, come in through LeadItemCompared.
 */
export type LeadItemProps = LeadItemCompared & {
  tovu: LeadRecord;
  onPress: (lead: LeadRecord) => void;
  highQualityColor?: string;
  highQualityIcon?: string;
  highQualityText?: string;
  customisableOptions?: readonly CustomisableOption[];
  /** Id prefix of the card's parts: "<prefix>.<project_id>". */
  testIDPrefix?: string;
  /** With `onPassOpened`, the card can be swiped aside to reveal Pass. */
  onPassPressed?: (projectId: number) => void;
  /**
   * Reports this card's id once Pass is revealed; the parent is expected to hand the open id back
   * as projectIdOpened. If card 7 is open and projectIdOpened becomes 9, card 7 gets shouldClose
   * and card 9 does not. With the default of 0, a card with any other id is told to close.
   */
  onPassOpened?: (projectId: number) => void;
};

/**
 * Array.isArray covers a lead whose lists are missing or not lists at all, and an empty list
 * counts as no attachment. Images [] with one file gives true; both empty gives false.
 */
const hasAttachments = (lead: LeadRecord) => (Array.isArray(lead.images) && lead.images.length > 0) || (Array.isArray(lead.files) && lead.files.length > 0);

/**
 * The title and summary show for any variant; the extra text and the attachment mark depend on the
 * variant. Both the customised and the standard middle of the card use it, so the two stay alike.
 */
function Summary({ lead, variant, testID }: { lead: LeadRecord; variant: number | undefined; testID: string }) {
  // Variant 1 alone turns the details on. For undefined or another number the detail text is
  // passed as undefined and attachments as false, even when the lead has both.
  const showsDetails = variant === 1;
  return (
    <SummaryInfo
      title={lead.project_title}
      summary={lead.summary}
      additionalDetails={showsDetails ? lead.project_detail : undefined}
      attachmentsAvailable={showsDetails && hasAttachments(lead)}
      testID={testID}
    />
  );
}

/**
 * Draws the middle of the card from the configured options instead of the fixed badges and
 * summary. customisedSections turns the options, which may be undefined, into sections, and they
 * are drawn in the order it returns them.
 */
function CustomisedMiddle({
  lead,
  options,
  variant,
  testID,
}: {
  lead: LeadRecord;
  options: readonly CustomisableOption[] | undefined;
  variant: number | undefined;
  testID: string;
}) {
  return (
    <View style={styles.middle}>
      {customisedSections(options).map((section) => {
        // The kinds with a fixed key rely on each coming at most once in the list, as React needs
        // keys that differ among siblings. A new section kind needs its own case here, otherwise
        // the map yields undefined and nothing is drawn for it.
        switch (section.kind) {
          case 'highlights':
            return <LeadValueBadges key="highlights" tovu={lead} testID={`${testID}.badges`} />;
          case 'summary':
            return <Summary key="summary" lead={lead} variant={variant} testID={`${testID}.summary`} />;
          case 'telephone':
            return <SummaryInfo key="telephone" title="Phone" summary={lead.buyer_telephone} testID={`${testID}.telephone`} />;
          case 'email':
            return <SummaryInfo key="email" title="Email" summary={lead.buyer_email} testID={`${testID}.email`} />;
          // Several questions can stand side by side, so the label is part of the key. The
          // fallback uses || rather than ??, so an empty answer reads "Not Answered" just like a
          // missing one.
          case 'question':
            return (
              <SummaryInfo
                key={`question-${section.label}`}
                title={section.label}
                summary={extractAnswer(lead.custom_fields, section.label) || 'Not Answered'}
                testID={`${testID}.question`}
              />
            );
        }
      })}
    </View>
  );
}

/**
 * One lead of the list. The face is a plain touchable: a swipe container can wrap it without
 * touching what it draws.
 */
function LeadItemView({
  tovu,
  onPress,
  additionalDetailsVariant,
  isHighQuality = false,
  highQualityColor,
  highQualityIcon,
  highQualityText,
  isCustomisableOptionsVisible = false,
  customisableOptions,
  testIDPrefix = 'lead_item',
  onPassPressed,
  onPassOpened,
  projectIdOpened = 0,
}: LeadItemProps) {
  // Root of the ids of the card's parts: with the default prefix and project 42 it is
  // "lead_item.42", and the header becomes "lead_item.42.header".
  const testID = `${testIDPrefix}.${tovu.project_id}`;
  // Created lazily and kept for the life of the card. SwipeToReveal and PassButton get the same
  // object, so the button can follow the card's movement; a new value on a later render would
  // break that link and lose the position.
  const [position] = useState(() => new Animated.Value(0));
  // A touch that became a swipe is not a tap on the card.
  const wasDragged = useRef(false);
  // Held in a variable because it is used in two places: inside SwipeToReveal when the card can be
  // passed, and directly otherwise. Both look the same at rest.
  const face = (
    // No label of its own: a reader reads what the card shows, in its order.
    <Pressable
      accessibilityRole="button"
      onPressIn={() => {
        // Each touch starts afresh. Without this reset, one swipe would leave the flag set and
        // block later taps on the card.
        wasDragged.current = false;
      }}
      onPress={() => {
        // Read at the moment of the press, which is why the flag is a ref: a drag that began after
        // the last render is still seen, and setting it causes no render in mid-gesture.
        if (!wasDragged.current) onPress(tovu);
      }}
      testID={testID}
      style={({ pressed }) => [styles.face, isHighQuality && [styles.faceHighQuality, { borderColor: highQualityColor }], pressed && styles.pressed]}
    >
      <LeadProjectDetails tovu={tovu} testID={`${testID}.header`} />
      {isCustomisableOptionsVisible ? (
        <CustomisedMiddle lead={tovu} options={customisableOptions} variant={additionalDetailsVariant} testID={testID} />
      ) : (
        <View style={styles.middle}>
          <LeadValueBadges tovu={tovu} testID={`${testID}.badges`} />
          <Summary lead={tovu} variant={additionalDetailsVariant} testID={`${testID}.summary`} />
        </View>
      )}
      <LeadBudget tovu={tovu} testID={`${testID}.budget`} />
      <View style={styles.priceRow}>
        <CreditsAmount
          credits={tovu.credits_required}
          creditsBeforeDiscount={tovu.credits_required_before_discount}
          isFree={Boolean(tovu.is_free)}
          isPromotion={Boolean(tovu.categ_promo)}
          isFreeWithSubscription={Boolean(tovu.is_free_with_subscription)}
          testID={`${testID}.credits`}
        />
        <RespondCount count={tovu.response_count} testID={`${testID}.responses`} />
      </View>
      <BuyerInteraction tovu={tovu} testID={`${testID}.interaction`} />
    </Pressable>
  );
  // Both callbacks are required. With just one of them the card is drawn without a swipe
  // container, so Pass can't be revealed without someone to hear about it.
  const canPass = onPassPressed !== undefined && onPassOpened !== undefined;
  return (
    <View style={[styles.around, isHighQuality && styles.aroundHighQuality]}>
      {isHighQuality ? (
        <View style={[styles.tab, { backgroundColor: highQualityColor }]} testID={`${testID}.high_quality`}>
          <Icon name={highQualityIcon || 'thumb-up'} size={14} color={Colors.white} />
          <Text size="small" color={Colors.white}>
            {highQualityText ?? ''}
          </Text>
        </View>
      ) : null}
      {canPass ? (
        <SwipeToReveal
          MainComponent={face}
          RevealComponent={
            <PassButton
              itemPosition={position}
              testID={`${testID}.pass`}
              onPassPressed={() => {
                // Tracked before the callback, so the event is recorded before the parent acts on
                // the pass. The experiment flag is true for variant 1 alone, while
                // is_additional_details describes the lead itself, whatever the variant.
                analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, eventKey('LEADS_NOT_INTERESTED'), {
                  project_id: tovu.project_id,
                  source: 'source-lead-item',
                  in_additional_details_exp: additionalDetailsVariant === 1,
                  is_additional_details: hasAdditionalDetails(tovu),
                });
                onPassPressed(tovu.project_id);
              }}
            />
          }
          position={position}
          revealWidth={passButtonWidth}
          revealSpacing={passButtonSpacing}
          revealBackgroundColor={Colors.red500}
          shouldClose={projectIdOpened !== tovu.project_id}
          onSwipeRevealed={() => onPassOpened(tovu.project_id)}
          onDragStart={() => {
            // Marks the running touch as a swipe; the face's onPress then ignores it, and the next
            // onPressIn clears the mark.
            wasDragged.current = true;
          }}
          testID={`${testID}.swipe`}
        />
      ) : (
        face
      )}
    </View>
  );
}

/**
 * arePropsEqual replaces React's shallow comparison. When it answers true, the card keeps its last
 * drawing and also its last callbacks, so a new prop that changes the look or behaviour has to be
 * weighed there too.
 */
export const LeadItem = memo(LeadItemView, arePropsEqual);

/**
 * The high quality tab is 30 high and placed 30 above the face, so aroundHighQuality adds the same
 * 30 to the top margin; otherwise the tab would overlap the card above. These three numbers must
 * change together. The face's top left corner is squared so that the tab joins it without a notch.
 * The side margin is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  around: { marginVertical: space.sm, marginHorizontal: isTabletLayout ? '12%' : space.lg },
  aroundHighQuality: { marginTop: space.sm + 30 },
  face: {
    padding: space.xxl,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: radius.lg,
    ...shadowStyle.small,
  },
  faceHighQuality: { borderWidth: 2, borderTopLeftRadius: 0 },
  pressed: { backgroundColor: Colors.grey500 },
  middle: { alignSelf: 'stretch', marginTop: space.lg },
  // With large text the response count goes under the price rather than past the edge.
  priceRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    marginTop: space.lg,
  },
  tab: {
    position: 'absolute',
    top: -30,
    left: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
});
