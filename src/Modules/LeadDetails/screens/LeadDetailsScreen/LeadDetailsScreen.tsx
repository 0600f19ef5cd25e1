/*
 * Draws one lead from the state that `useLeadDetailsScreen` works out: the screen component calls
 * that hook and spreads the result into the view, which holds no lead data of its own.
 * `boughtTovuData` is the switch for the whole layout. While it is null the view offers Pass in
 * the header, the responders line and the contact footer; once it is set, those go, and the
 * contact card and the bought phone and email take over. A purchase made on this screen also sets
 * `isBoughtHere`, which scrolls the card into view.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Colors, ScreenContainer, scrollTracking, Spinner } from '@/design-system';
import { type BuyerMessageLead, LeadContact, useBuyerMessageRows, useMonitorCallDuration } from '@/Modules/LeadContact';
import { CreditsAmount, LeadValueBadges } from '@/Modules/Leads';
import { SoftPromptPermissionsModal } from '@/Modules/Push';
import { goBack, leadsHomeState, reset } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';

import { BuyerMessages } from '../../components/BuyerMessages';
import { ContactDetails } from '../../components/ContactDetails';
import { LeadAdditionalDetails } from '../../components/LeadAdditionalDetails';
import { LeadAttachments } from '../../components/LeadAttachments';
import { LeadMapLocation } from '../../components/LeadMapLocation';
import { LeadQuestions } from '../../components/LeadQuestions';
import { OneClickResponseSwitch } from '../../components/OneClickResponseSwitch';
import { ProjectDetails } from '../../components/ProjectDetails';
import { ProsResponded } from '../../components/ProsResponded';
import { type BoughtTovuData } from '../../model/leadPurchase';

import { contactLabel } from './leadDetailsModel';
import { type LeadDetailsScreenState, useLeadDetailsScreen } from './useLeadDetailsScreen';

/**
 * The navigator's own header is off because `ScreenContainer` is asked for one below; with both
 * on, the screen would have two.
 */
export const navigationOptions = { headerShown: false };

/**
 * Shared by the contact card, message rows, badges, attachments and map, so they all carry the
 * same page name.
 */
const PAGE_NAME = 'LeadDetails';
/**
 * Built once at module level, so the scroll view gets the same props on each render.
 */
const SCROLL_TRACKING = scrollTracking('lead-details-screen');

/** Where the contact card goes once a lead is bought: the buyer's name and a word on what next. */
/** Right after the purchase: the ways to reach the buyer, headed by "Great!". */
function BoughtContact({ bought, projectId }: { bought: BoughtTovuData; projectId: number }) {
  // Runs only once the lead is bought, since `BoughtContact` is not mounted before that. Its two
  // functions go to `LeadContact`, so the monitoring starts from there and not on mount.
  const monitor = useMonitorCallDuration({ projectId, responseId: bought.responseId });
  // A lead carries no country of its own: the seller's leads are those of the seller's marketplace country.
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  // The rows are built from the purchase data, not from the lead record, whose contact values are
  // masked. The cast changes only the type: the text goes on as it is, and for a lead bought
  // earlier it is "none" when the response named no type.
  const messageRows = useBuyerMessageRows(
    {
      project_id: projectId,
      resp_id: bought.responseId,
      buyer_supported_sms_type: bought.buyer_supported_sms_type as BuyerMessageLead['buyer_supported_sms_type'],
      buyer_share_name: bought.name,
    },
    PAGE_NAME,
  );
  // `||` rather than `??` for the telephone: an empty formatted number must also fall back to the
  // plain one.
  return (
    <View style={styles.bought} testID="lead_details.bought">
      <LeadContact
        showGreatMessage
        pageName={PAGE_NAME}
        projectId={projectId}
        responseId={bought.responseId}
        buyerName={bought.name}
        buyerTelephone={bought.tel_formatted || bought.tel}
        buyerSupportedSmsType={bought.buyer_supported_sms_type}
        countryId={countryId}
        startMonitoring={monitor.startMonitoring}
        trackSavedAnalytics={monitor.trackSavedAnalytics}
        messageRows={messageRows}
      />
    </View>
  );
}

/**
 * Once the lead is bought here, brings its card (headed by the contact card) into view: the press
 * was at the foot of the screen, and the card grows above it. A lead opened bought stays put.
 */
function useScrollToBought(isBoughtHere: boolean) {
  // Null while the lead loads, as the scroll view is drawn only with a record; hence the optional
  // call below.
  const scrollRef = useRef<ScrollView>(null);
  // A ref, not state: a new layout position must be remembered without causing another render.
  const cardTop = useRef(0);
  // Depends on the flag alone, so it scrolls once when the flag turns true and leaves the seller's
  // later scrolling alone.
  useEffect(() => {
    // The card is a direct child of the scroll content, so its layout `y` is also the scroll
    // offset: with 240 points of project details above it, the scroll goes to 240. Wrapping the
    // card in another view would make `y` relative to that wrapper and break this. The card
    // growing does not move its own top.
    if (isBoughtHere) scrollRef.current?.scrollTo({ y: cardTop.current, animated: true });
  }, [isBoughtHere]);
  return { scrollRef, onCardLayout: (y: number) => (cardTop.current = y) };
}

/**
 * Takes the whole hook result as props, so it can be drawn in any state by passing one in.
 */
export function LeadDetailsView(state: LeadDetailsScreenState) {
  // Set by a purchase just made or by the seller's earlier response; the layout treats both alike.
  const { tovu, boughtTovuData: bought } = state;
  const { scrollRef, onCardLayout } = useScrollToBought(state.isBoughtHere);
  // A null id means `leadIdOf` refused the route's value, such as "81a" or 0. The hook then
  // reports neither loading nor an error, so without this the screen would stay blank.
  const empty =
    state.tovuId === null
      ? { title: 'This lead could not be found', message: 'The link may be incomplete.', actionLabel: 'Back to leads', onAction: () => reset(leadsHomeState) }
      : null;
  // The body waits for `tovu`, because the container is also drawn while there is no record yet.
  // The footer sits outside the scroll view, which keeps the contact button in reach however long
  // the lead is.
  return (
    <ScreenContainer
      testID="lead_details"
      statusBarStyle="light-content"
      wantsHeader
      headerTheme="dark"
      headerLeftOnPress={goBack}
      rightHeaderText={bought ? undefined : 'Pass'}
      headerRightOnPress={bought ? undefined : state.passTovu}
      isLoading={state.isLoading}
      error={state.error}
      onRetry={state.retry}
      empty={empty}
    >
      {tovu ? (
        <View style={styles.frame}>
          <ScrollView ref={scrollRef} style={styles.grow} contentContainerStyle={styles.scroll} {...SCROLL_TRACKING} testID="lead_details.scroll">
            <ProjectDetails tovu={tovu} />
            <View style={styles.card} onLayout={(event) => onCardLayout(event.nativeEvent.layout.y)}>
              {bought ? (
                <BoughtContact bought={bought} projectId={tovu.project_id} />
              ) : (
                <ProsResponded count={tovu.response_count} cap={tovu.response_cap} name={tovu.buyer_share_name} />
              )}
              <LeadValueBadges tovu={tovu} showHighlights pageName={PAGE_NAME} />
              <ContactDetails
                phone={bought ? bought.tel_formatted : tovu.buyer_telephone}
                email={bought ? bought.email : tovu.buyer_email}
                verified={tovu.is_buyer_phone_verified}
              />
              <CreditsAmount
                credits={tovu.credits_required}
                creditsBeforeDiscount={tovu.credits_required_before_discount}
                isFree={Boolean(tovu.is_free)}
                isPromotion={Boolean(tovu.categ_promo)}
                isFreeWithSubscription={Boolean(tovu.is_free_with_subscription)}
                iconSize={18}
                wantsValueBadge
                testID="lead_details.credits"
              />
              <BuyerMessages tovu={tovu} />
              <LeadQuestions questions={tovu.custom_fields} />
              <LeadAdditionalDetails details={tovu.project_detail} />
              <LeadAttachments images={tovu.images} files={tovu.files} pageName={PAGE_NAME} />
              <LeadMapLocation tovu={tovu} pageName={PAGE_NAME} />
            </View>
          </ScrollView>
          {bought ? null : (
            <View style={styles.footer} testID="lead_details.footer">
              {state.oneClickResponseEnabled ? (
                <OneClickResponseSwitch enabled={state.oneClickEnabledByUser} onChange={state.setOneClickEnabledByUser} />
              ) : null}
              <View style={styles.buttonRow}>
                <Button onPress={state.onContactPress} disabled={state.buyDisabled} testID="lead_details.footer.contact_button">
                  {contactLabel(tovu.buyer_share_name)}
                </Button>
                {state.isBuying ? <Spinner testID="lead_details.footer.spinner" /> : null}
              </View>
            </View>
          )}
          <SoftPromptPermissionsModal />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/** One lead in full; buying it reveals the buyer's details in place. */
export function LeadDetailsScreen() {
  const state = useLeadDetailsScreen();
  // A field added to the hook's result reaches the view with no change here, but it must not be
  // called `key` or `ref`, which React treats specially.
  return <LeadDetailsView {...state} />;
}

/**
 * `flexGrow` on both the scroll content and the card stretches a short lead's card to the bottom;
 * otherwise the dark blue would show beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flex: 1 },
  scroll: { backgroundColor: Colors.darkBlue500, flexGrow: 1 },
  card: { backgroundColor: ColorRoles.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 20, flexGrow: 1 },
  bought: { gap: 4, padding: 12, borderRadius: 8, backgroundColor: Colors.green50 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: ColorRoles.border, backgroundColor: ColorRoles.surface },
});
