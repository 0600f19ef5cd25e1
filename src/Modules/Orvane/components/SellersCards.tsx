/*
 * Draws three overlapping profile cards in a row that scrolls sideways: the seller's own name and
 * picture in front, two fixed samples behind. The cards are placed absolutely, so the order of the
 * children decides which covers which: the furthest is drawn first and the seller's own last. The
 * sizes at the end of the file belong together, as the scrolled width is worked out from the last
 * card's offset and the card width.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { Avatar, Colors, ColorRoles, Text } from '@/design-system';
import { isiOS, isTablet } from '@/platform/platformFlags';

/** Two sample sellers' pictures, hosted with the web site's images. */
const SAMPLE_SELLER_PICTURES = [`${Config.WEB}/images/orvane/sample-seller-1.png`, `${Config.WEB}/images/orvane/sample-seller-2.png`] as const;

/**
 * Plain strings let memo skip a redraw while both stay the same. A null avatar is turned into
 * undefined before it reaches Avatar.
 */
export type SellersCardsProps = { name: string; avatar?: string | null };

/** How the seller would look as an Orvane: their own card in front, two faded sample sellers behind. */
export const SellersCards = memo(function SellersCards({ name, avatar }: SellersCardsProps) {
  // The cards run past the right edge of a phone's screen: the row scrolls sideways, not the page.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.block, isTablet ? styles.tablet : null]}
      contentContainerStyle={styles.cards}
      testID="orvane.sellers_cards"
    >
      {/* Two made-up sellers behind the seller's own card, for the look: readers skip them. */}
      <View style={[styles.card, styles.third]} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.faded40}>
          <Image
            source={{ uri: SAMPLE_SELLER_PICTURES[1] }}
            style={styles.thirdPicture}
            testID="orvane.sellers_cards.sample.2"
            accessibilityIgnoresInvertColors
          />
          <Text color={ColorRoles.textMuted}>Active 2d ago</Text>
        </View>
      </View>
      <View style={[styles.card, styles.second]} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={isiOS ? styles.faded75 : styles.faded60}>
          <Image
            source={{ uri: SAMPLE_SELLER_PICTURES[0] }}
            style={styles.secondPicture}
            testID="orvane.sellers_cards.sample.1"
            accessibilityIgnoresInvertColors
          />
          <Text color={ColorRoles.textMuted}>Active 1h ago</Text>
        </View>
      </View>
      <View style={[styles.card, styles.front]} testID="orvane.sellers_cards.front">
        <Avatar size="medium" orvane source={avatar ?? undefined} />
        <View style={styles.frontText}>
          <Text weight="bold" color={ColorRoles.text} testID="orvane.sellers_cards.name">
            {name}
          </Text>
          <Text color={ColorRoles.textMuted}>Active 10 min ago</Text>
          <View style={styles.pill}>
            <Text size="small" color={Colors.white}>
              Orvane
            </Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Shared by the cards and the scrolled width: 92 + 400 = 492, the right edge of the last card.
 */
const CARD_WIDTH = 400;
/** How far right of the seller's own card the last card starts. */
const LAST_CARD_LEFT = 92;

/**
 * The literals need "as const": in a plain object they would widen to string and no longer fit the
 * style types. The white background hides the cards behind, which is why the fading sits on an
 * inner view and not on the card.
 */
const card = {
  position: 'absolute' as const,
  width: CARD_WIDTH,
  borderRadius: 8,
  backgroundColor: Colors.white,
  padding: 16,
  flexDirection: 'row' as const,
  gap: 12,
};

/**
 * Absolute children add nothing to their parent's size, so the content has a width and height of
 * its own. The cards span 0 to 118, 70 to 168 and 124 to 212 from the top, all within the 250. A
 * tablet's 500 holds the full 492 without scrolling. Each picture's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  block: { height: 250, flexGrow: 0, marginLeft: 32 },
  cards: { width: LAST_CARD_LEFT + CARD_WIDTH, height: 250 },
  tablet: { width: 500, alignSelf: 'center', marginLeft: 40 },
  card: { ...card, borderWidth: 1, borderColor: ColorRoles.border },
  front: { top: 0, left: 0, height: 118 },
  second: { top: 70, left: 48, height: 98 },
  third: { top: 124, left: LAST_CARD_LEFT, height: 88 },
  faded75: { opacity: 0.75, flexDirection: 'row', gap: 12, alignItems: 'center' },
  faded60: { opacity: 0.6, flexDirection: 'row', gap: 12, alignItems: 'center' },
  faded40: { opacity: 0.4, flexDirection: 'row', gap: 12, alignItems: 'center' },
  secondPicture: { width: 65, height: 65, borderRadius: 32.5 },
  thirdPicture: { width: 59, height: 59, borderRadius: 29.5 },
  frontText: { gap: 4 },
  pill: { alignSelf: 'flex-start', backgroundColor: ColorRoles.premium, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
