/*
 * Holds the sections that make up the body of a lead: contact lines, buyer messages, questions,
 * extra text, attachments and location. Each section is drawn from its own props and shares no
 * state with the others; they have the label component and the style sheet in common. Values of
 * uncertain type are checked here or passed through the model functions first, and four of the
 * sections render nothing when they have nothing to show. Taps either open another screen, are
 * counted for analytics, or both.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Colors, Divider, Icon, Text } from '@/design-system';
import { openDeeplink } from '@/navigation/links';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type LeadRecord } from '@/tovu-api';

import { attachmentTiles, coordinate, isWebAddress, selectIcon, transformStars, visibleQuestions } from '../screens/LeadDetailsScreen/leadDetailsModel';

import { getDaysAgoAndTimeFormat } from './feedParts';

/**
 * The info icon is drawn only when `onInfo` is given. `children` has to be a plain string because
 * it is also lower-cased into the icon's spoken label: "Contact Details" gives "About contact
 * details". The icon's test id is the label's with ".info" added, and is left out when the label
 * has none.
 */
function SectionLabel({ children, onInfo, testID }: { children: string; onInfo?: () => void; testID?: string }) {
  return (
    <View style={styles.labelRow}>
      <Text size="small" weight="medium" color={ColorRoles.textMuted} testID={testID}>
        {children}
      </Text>
      {onInfo ? (
        <Icon
          name="info"
          size={16}
          color={ColorRoles.textSubtle}
          onPress={onInfo}
          label={`About ${children.toLowerCase()}`}
          testID={testID ? `${testID}.info` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * Passed as it is to the text modal as the route's parameters.
 */
const CONTACT_INFO = { title: 'Contact details', description: 'The contact details of customers are revealed once the leads have been purchased' };

/**
 * Both values go through `transformStars` before they reach the screen. A tap on the lines sends
 * an analytics event and opens nothing; the explanation hangs on the info icon of the label. Any
 * truthy `verified` puts the check mark in the phone row, and the email row has none.
 */
export function ContactDetails({ phone, email, verified }: { phone?: string; email?: string; verified?: unknown }) {
  return (
    <View style={styles.section} testID="lead_details.contact">
      <SectionLabel onInfo={() => navigate(AppRoutes.TextInfoModal, CONTACT_INFO)} testID="lead_details.contact.label">
        Contact Details
      </SectionLabel>
      <Pressable
        onPress={() => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.TOVU_DETAILS_CONTACT_DETAILS_PRESS)}
        accessibilityLabel="Contact details"
        testID="lead_details.contact.lines"
        style={styles.lines}
      >
        <View style={styles.row}>
          <Icon name="phone" size={18} color={ColorRoles.textMuted} />
          <Text size="small" color={ColorRoles.text} testID="lead_details.contact.phone">
            {transformStars(phone)}
          </Text>
          {verified ? <Icon name="check-circle" size={16} color={ColorRoles.success} testID="lead_details.contact.verified" /> : null}
        </View>
        <View style={styles.row}>
          <Icon name="mail" size={18} color={ColorRoles.textMuted} />
          <Text size="small" color={ColorRoles.text} testID="lead_details.contact.email">
            {transformStars(email)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card appears when there are messages, a callout, or both, but only messages make it
 * pressable. With a callout of "is waiting" and no messages, a buyer named Ann gives the line "Ann
 * is waiting" in a card that can't be pressed and has no "View".
 */
export function BuyerMessages({ tovu }: { tovu: Partial<LeadRecord> }) {
  const messages = typeof tovu.buyer_messages === 'string' ? tovu.buyer_messages : '';
  // The unconverted value is kept because `selectIcon` takes it as it came, while the visible line
  // uses the string version below, so a callout of another type never shows up as text.
  const callout = tovu.buyer_interaction_callout_text;
  const calloutText = typeof callout === 'string' ? callout : '';
  if (messages === '' && calloutText === '') return null;
  // One flag drives the press handler, the disabled state, the button role and the "View" text, so
  // the card can't look pressable without being so. The whole record goes to the message screen.
  const hasMessages = messages !== '';
  return (
    <Pressable
      onPress={hasMessages ? () => navigate(AppRoutes.MessageModal, { tovu }) : undefined}
      disabled={!hasMessages}
      accessibilityRole={hasMessages ? 'button' : undefined}
      accessibilityLabel="Buyer messages"
      style={styles.messages}
      testID="lead_details.messages"
    >
      <Icon name={selectIcon(callout)} size={20} color={ColorRoles.success} />
      <View style={styles.grow}>
        <Text size="small" weight="medium" color={ColorRoles.text} testID="lead_details.messages.callout">
          {`${tovu.buyer_share_name ?? ''} ${calloutText}`}
        </Text>
        <Text size="xsmall" color={ColorRoles.textMuted}>
          {getDaysAgoAndTimeFormat(tovu.since)}
        </Text>
      </View>
      {hasMessages ? (
        <Text size="small" color={ColorRoles.success} style={styles.underline} testID="lead_details.messages.view">
          View
        </Text>
      ) : null}
    </Pressable>
  );
}

export function LeadQuestions({ questions }: { questions?: unknown }) {
  // Anything that isn't a filled array ends here, heading included, so the model function is
  // always given an array.
  if (!Array.isArray(questions) || questions.length === 0) return null;
  // React tells the rows apart by the question text, so two visible questions with the same
  // wording would clash.
  return (
    <View style={styles.section} testID="lead_details.questions">
      <SectionLabel>Details</SectionLabel>
      {visibleQuestions(questions).map((q) => (
        <View key={q.question} style={styles.question}>
          <Text size="small" color={ColorRoles.textMuted}>
            {q.question}
          </Text>
          <Text size="small" weight="medium" color={ColorRoles.text}>
            {q.answer}
          </Text>
          <Divider />
        </View>
      ))}
    </View>
  );
}

export function LeadAdditionalDetails({ details }: { details?: unknown }) {
  // A missing value, another type and an empty string all leave out the caption and divider along
  // with the text.
  if (typeof details !== 'string' || details === '') return null;
  return (
    <View style={styles.section} testID="lead_details.additional">
      <Text size="small" color={ColorRoles.textMuted}>
        Additional Details
      </Text>
      <Text size="small" weight="medium" color={ColorRoles.text}>
        {details}
      </Text>
      <Divider />
    </View>
  );
}

export function LeadAttachments({ images, files, pageName }: { images?: unknown; files?: unknown; pageName: string }) {
  // Images and files become one list here, so the strip, the keys and the tap handler need no
  // separate paths for the two.
  const tiles = attachmentTiles(images, files);
  if (tiles.length === 0) return null;
  const open = (tile: (typeof tiles)[number]) => {
    const image = tile.kind === 'image';
    // Sent before the address is checked, so it counts taps, not successful openings. The kind of
    // tile picks the event name, and the extension goes along as a property.
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, image ? AnalyticsEvent.TOVU_DETAILS_OPEN_IMAGE_FILE : AnalyticsEvent.TOVU_DETAILS_OPEN_ATTACHMENT_FILE, {
      type: tile.extension,
      pagename: pageName,
    });
    // Addresses come from the buyer: only web addresses open.
    if (!isWebAddress(tile.url)) return;
    // The kind decides the way out: an image is shown on the in-app browser screen, and anything
    // else goes through `openDeeplink`.
    if (image) navigate(AppRoutes.InAppBrowser, { url: tile.url, title: 'Image' });
    else openDeeplink(tile.url);
  };
  // The drawn icon depends on the tile's kind alone, so a PDF and a ZIP look the same; the finer
  // `tile.icon` name appears only in the test id.
  return (
    <View style={styles.section} testID="lead_details.attachments">
      <SectionLabel>Attachments</SectionLabel>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            onPress={() => open(tile)}
            accessibilityRole="button"
            accessibilityLabel={`Open ${tile.caption}`}
            style={styles.tile}
            testID={`lead_details.attachments.${tile.key}`}
          >
            <Icon
              name={tile.kind === 'image' ? 'image' : 'insert-drive-file'}
              size={28}
              color={ColorRoles.textMuted}
              testID={`lead_details.attachments.${tile.key}.${tile.icon}`}
            />
            <Text size="xsmall" color={ColorRoles.text} numberOfLines={1}>
              {tile.caption}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The lead's place: a drawn map with the pin (the interactive map is the platform's). */
export function LeadMapLocation({ tovu, pageName }: { tovu: Partial<LeadRecord>; pageName: string }) {
  // A coordinate is a number or `null`. The text under the pin needs both, and the explicit `null`
  // comparison keeps a place at 0 latitude or 0 longitude from being dropped.
  const latitude = coordinate(tovu.latitude);
  const longitude = coordinate(tovu.longitude);
  // Shared by the panel's event and the pin's, so both carry the same project and page.
  const props = { project_id: tovu.project_id, pagename: pageName };
  return (
    <View style={styles.section} testID="lead_details.location">
      <SectionLabel>Location</SectionLabel>
      {/* A picture of the place that keys can't work, so it is no control and takes no Tab stop; touches on it are still counted. */}
      <View
        onStartShouldSetResponderCapture={() => {
          // Fires when a touch starts anywhere on the panel, the pin included. A tap on the pin
          // therefore gives two events: this one at the start and the marker event on release.
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_DETAILS, AnalyticsEvent.TOVU_DETAILS_LOCATION_MAP_INTERACTION, props);
          // The touch must stay unclaimed here, or the pin inside could not become the responder
          // and report its press.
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

/**
 * One sheet serves all the sections: `section` spaces each block, `row` lines up both contact
 * lines, and `grow` gives the message text the width left between its icon and "View".
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lines: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  messages: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.green50 },
  underline: { textDecorationLine: 'underline' },
  question: { gap: 4, paddingVertical: 4 },
  tiles: { gap: 8 },
  tile: {
    width: 106,
    height: 94,
    borderRadius: 8,
    backgroundColor: ColorRoles.surfaceNeutral,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
  map: { height: 172, borderRadius: 8, backgroundColor: Colors.green100, alignItems: 'center', justifyContent: 'center' },
});
