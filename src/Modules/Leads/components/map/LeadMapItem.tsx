/*
 * Draws a lead as a pressable card in two forms, a slot in the map's list and an overlay pinned to
 * the bottom, both filled by `CardBody`. A press on a card or on its button ends in
 * `openLeadFromMap`, which records the event and then goes to the lead's details. Selection
 * belongs to the caller: `activeLeadId` only changes how a card is marked. The variant number goes
 * into the event and the page name, and in the list it also decides whether the card has a button.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { PrimaryButton } from '@/design-system/screen';
import { Colors, shadowStyle, space } from '@/design-system/theme';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type LeadRecord } from '@/tovu-api';

import { mapCardWidth } from '../../model/leadMap';
import { toLeadId } from '../../model/leadId';
import { LetterAvatar } from '@/design-system/letter-avatar';
import { CreditsAmount } from '../CreditsAmount';
import { LeadProjectDetails } from '../LeadProjectDetails';
import { LeadValueBadges } from '../LeadValueBadges';
import { RespondCount } from '../RespondCount';
import { SummaryInfo } from '../SummaryInfo';

/** Opens the lead from the map: the event, then the details with the variant in `initialPage`. */
function openLeadFromMap(lead: LeadRecord, variant: number, wasFromButton: boolean) {
  // Sent before the id is checked, so a press is recorded even when the lead cannot be opened. The
  // flag and the variant are sent as strings.
  analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_ITEM_PRESSED, {
    projectId: lead.project_id,
    wasFromButton: wasFromButton ? 'true' : 'false',
    variant: String(variant),
  });
  // A null id ends the press here, without navigation.
  const tovuId = toLeadId(lead.project_id);
  if (tovuId === null) return;
  // Variant 2 gives the page name `LeadMap - V2`.
  navigate(AppRoutes.LeadDetails, { tovuId, initialPage: `LeadMap - V${variant}` });
}

/**
 * Returns a fragment, so its parts become direct children of the card and the card's `gap` spaces
 * them. A wrapping view here would lose that spacing.
 */
function CardBody({
  lead,
  variant,
  hideAvatar,
  withButton,
  testID,
}: {
  lead: LeadRecord;
  variant: number;
  /**
   * Set by the overlay, which draws its own larger avatar.
   */
  hideAvatar?: boolean;
  /**
   * True in the list only for variant 1, and in every overlay. The button opens the same lead as
   * the card around it; only the `wasFromButton` value differs.
   */
  withButton: boolean;
  /**
   * Prefix for the ids of the parts: lead 7 in the list has `lead_map.item.7.credits`.
   */
  testID: string;
}) {
  return (
    <>
      <LeadProjectDetails tovu={lead} hideAvatar={hideAvatar} testID={`${testID}.header`} />
      <LeadValueBadges tovu={lead} testID={`${testID}.badges`} />
      <SummaryInfo title={lead.project_title} summary={lead.summary} testID={`${testID}.summary`} />
      <View style={styles.priceRow}>
        <CreditsAmount
          credits={lead.credits_required}
          creditsBeforeDiscount={lead.credits_required_before_discount}
          isFree={Boolean(lead.is_free)}
          isPromotion={Boolean(lead.categ_promo)}
          testID={`${testID}.credits`}
        />
        <RespondCount count={lead.response_count} testID={`${testID}.responses`} />
      </View>
      {withButton ? (
        <View style={styles.buttonRow}>
          <PrimaryButton width={200} onPress={() => openLeadFromMap(lead, variant, true)} testID={`${testID}.view_more`}>
            View more details
          </PrimaryButton>
        </View>
      ) : null}
    </>
  );
}

export type LeadMapItemProps = { lead: LeadRecord; activeLeadId: number | null; variant: number };

/** A card of the map's list; pressing it opens the lead, it does not select it. */
export function LeadMapItem({ lead, activeLeadId, variant }: LeadMapItemProps) {
  const windowWidth = useContentWidth();
  // A strict comparison, so while `activeLeadId` is null a lead that has an id is not marked.
  const isActive = activeLeadId === lead.project_id;
  const testID = `lead_map.item.${lead.project_id}`;
  // The browser build writes `dataSet` as data-* attributes: checks read which card is selected.
  const marked = { dataSet: { selected: isActive ? 'true' : 'false' } } as ViewProps;
  return (
    <View style={[styles.slot, { width: mapCardWidth(windowWidth) }]}>
      <Pressable
        {...marked}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        onPress={() => openLeadFromMap(lead, variant, false)}
        style={[styles.card, isActive && styles.active]}
        testID={testID}
      >
        <CardBody lead={lead} variant={variant} withButton={variant === 1} testID={testID} />
      </Pressable>
    </View>
  );
}

/** Variant 2's card for the selected lead, with a large avatar on its top edge. */
export function LeadMapItemOverlay({ lead, variant }: { lead: LeadRecord; variant: number }) {
  const testID = `lead_map.overlay.${lead.project_id}`;
  // `box-none` lets touches outside the card and avatar through to what lies behind. The avatar
  // takes none itself, so a tap on its lower half lands on the card under it.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={() => openLeadFromMap(lead, variant, false)} style={styles.overlayCard} testID={testID}>
        <CardBody lead={lead} variant={variant} hideAvatar withButton testID={testID} />
      </Pressable>
      <View style={styles.bigAvatar} pointerEvents="none">
        <LetterAvatar
          size={64}
          name={lead.buyer_share_name}
          image={lead.buyer_avatar}
          bgColor={lead.bg_color}
          wantsBorder
          textSize="xlarge"
          lineHeight={40}
          marginRight={0}
        />
      </View>
    </View>
  );
}

/**
 * The big avatar is 64 high, so a top of -32 puts half of it above the card's edge. Its left share
 * of 41.8% centres it at a width of about 390: 163 + 32 = 195. On other widths it sits slightly
 * off the middle.
 */
const styles = StyleSheet.create({
  slot: { paddingHorizontal: 6, paddingBottom: 12, justifyContent: 'flex-end' },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 24, gap: space.md, ...shadowStyle.small },
  active: { borderLeftWidth: 6, borderLeftColor: Colors.blue500 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonRow: { alignItems: 'center', marginTop: 16 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlayCard: {
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 18,
    gap: space.md,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  bigAvatar: { position: 'absolute', top: -32, left: '41.8%' },
});
