/*
 * Draws the premium tier's page from the state one hook returns: an offline page, a loading state,
 * a contact box for a seller who already subscribes, or the long sales page. The hook runs once at
 * the top and its result is handed down, so the parts below hold no purchase logic. The same
 * upgrade block appears four times on the sales page, and each press goes to the hook's upgrade
 * function with the plan's id. The only state kept here is which question of the FAQ is open.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Colors, Icon, LoadingScreen, OfflinePage, ScreenContainer, Text } from '@/design-system';
import { BorderedExpandableInformation, TaxDisclaimer } from '@/Modules/Credits';
import { openEmail, openPhone } from '@/navigation/links';

import { ColoredRow, COMPARISON_COLUMN_WIDTHS } from '../../components/ColoredRow';
import { SellersCards } from '../../components/SellersCards';
import { ADVANTAGES, COMPARISON_ROWS, FAQ, flowingText, MAIN_BENEFITS, STATISTICS } from './orvaneContent';
import { useOrvaneScreen } from './useOrvaneScreen';

export const navigationOptions = { title: 'Orvane' };

/**
 * Taken from the hook's return value, so the parts below are checked against any change made
 * there.
 */
type Screen = ReturnType<typeof useOrvaneScreen>;

const whiteTick = require('@/assets/imgs/rf-check-white.png');
const greenTick = require('@/assets/imgs/check_green.png');
const navyPhone = require('@/assets/imgs/phone-navy.png');

/**
 * One offer drawn at four places, index 0 to 3. The index only chooses test ids: the first button
 * has the plain id, the others end in -1, -2 and -3, and only the first price line has one. All
 * four read the same isUpgrading, so a purchase started from one disables the rest.
 */
function UpgradeBlock({ screen, index }: { screen: Screen; index: number }) {
  // Kept in a constant so that the null check below still holds inside the onPress closure, where
  // a check on the property itself would not.
  const block = screen.upgradeBlock;
  // There is no offer until a plan is known. The sales page then shows its texts without any
  // button.
  if (!block) return null;
  return (
    <View style={styles.upgrade}>
      <Button
        testID={index === 0 ? 'orvane-upgrade-button' : `orvane-upgrade-button-${index}`}
        // Orange: the pale warning yellow under white text read as a disabled button.
        overrideColor={Colors.orange500}
        disabled={screen.isUpgrading}
        onPress={() => screen.upgrade(block.planId)}
      >
        {block.button}
      </Button>
      <Text size="small" color={ColorRoles.textMuted} style={styles.centred} testID={index === 0 ? 'orvane.price_line' : undefined}>
        {block.line}
      </Text>
    </View>
  );
}

function SupportBox({ support }: { support: Screen['support'] }) {
  // The links are Text nested in Text, which lets them flow within the sentence. The phone number
  // has two forms: tel is what the reader sees, formattedTel is what is dialled.
  return (
    <View style={styles.support} testID="orvane.support">
      <View style={styles.supportBadge}>
        <Image source={whiteTick} style={styles.badgeTick} testID="orvane.support.tick" aria-hidden />
      </View>
      <Text weight="bold" color={ColorRoles.text}>
        You’re an Orvane! Need help? Contact our account management team
      </Text>
      <Text color={ColorRoles.textMuted}>
        {'Email us at '}
        <Text color={ColorRoles.primary} testID="orvane.support.email" onPress={() => openEmail(`${support.email}?subject=Orvane subscription`)}>
          {support.email}
        </Text>
        {' or call '}
      </Text>
      <Text color={ColorRoles.textMuted}>
        <Text color={ColorRoles.primary} testID="orvane.support.phone" onPress={() => openPhone(support.formattedTel)}>
          {support.tel}
        </Text>
        .
      </Text>
      <Text color={ColorRoles.textMuted} testID="orvane.support.hours">
        {support.openHours}
      </Text>
    </View>
  );
}

function SalesPage({ screen }: { screen: Screen }) {
  // Holds the open question's text, or null, so at most one answer shows. Tapping the open
  // question closes it, and tapping another moves the opening there. This relies on each
  // question's text being different.
  const [openQuestion, setOpenQuestion] = useState<string | null>(null);
  // The parts stand in one column with a gap of 20 between them, so they need no outer margins of
  // their own. In the comparison table, even indexes are grey: the first row is grey, the second
  // white, and so on. An advantage whose icon is 'phone-navy' is drawn from a picture, as that
  // name is not handed to Icon; any other name is.
  return (
    <View style={styles.sales} testID="orvane.sales">
      <Text size="2xlarge" weight="bold" color={ColorRoles.text}>
        Upgrade to Orvane
      </Text>
      {screen.hasCode ? (
        <Text weight="bold" color={ColorRoles.success} testID="orvane.free_month">
          1 month FREE trial available today
        </Text>
      ) : null}
      <Text size="large" color={ColorRoles.text}>
        {"With Orvane you're "}
        <Text size="large" weight="bold" color={ColorRoles.text}>
          70% more likely to get hired.
        </Text>
      </Text>
      <UpgradeBlock screen={screen} index={0} />
      <SellersCards name={screen.seller?.seller_name ?? ''} avatar={screen.seller?.avatar_url} />
      <Text size="large" weight="bold" color={ColorRoles.text}>
        We have over 200,000 searches for professionals every month
      </Text>
      {MAIN_BENEFITS.map((benefit) => (
        <View key={benefit.title} style={styles.benefit}>
          <Image source={greenTick} style={styles.benefitTick} testID="orvane.benefit.tick" aria-hidden />
          <View style={styles.benefitText}>
            <Text weight="bold" color={ColorRoles.text}>
              {benefit.title}
            </Text>
            <Text color={ColorRoles.textMuted}>{benefit.content}</Text>
          </View>
        </View>
      ))}
      <UpgradeBlock screen={screen} index={1} />
      <Text size="large" weight="bold" color={ColorRoles.text} style={styles.centred}>
        {'Professionals with Orvane \nreach more customers'}
      </Text>
      {STATISTICS.map((statistic) => (
        <View key={statistic.title} style={styles.statistic}>
          <Text size="3xlarge" weight="bold" color={ColorRoles.primary}>
            {statistic.title}
          </Text>
          <Text color={ColorRoles.textMuted} style={styles.centred}>
            {statistic.content}
          </Text>
        </View>
      ))}
      <Text size="large" weight="bold" color={ColorRoles.text} style={styles.centred}>
        {"As an Orvane \nyou'll also benefit from"}
      </Text>
      {ADVANTAGES.map((advantage) => (
        <View key={advantage.title} style={styles.benefit}>
          <View style={styles.iconSquare}>
            {advantage.icon === 'phone-navy' ? (
              <Image source={navyPhone} style={styles.advantageIcon} aria-hidden />
            ) : (
              <Icon name={advantage.icon} size={24} color={ColorRoles.text} />
            )}
          </View>
          <View style={styles.benefitText}>
            <Text weight="bold" color={ColorRoles.text}>
              {advantage.title}
            </Text>
            <Text color={ColorRoles.textMuted}>{flowingText(advantage.content)}</Text>
          </View>
        </View>
      ))}
      <Text size="large" weight="bold" color={ColorRoles.text}>
        How Orvane compares
      </Text>
      <Text color={ColorRoles.textMuted}>{'There are many advantages to \nbecoming Orvane'}</Text>
      <View testID="orvane.comparison">
        <View style={styles.tableHeader}>
          <View style={styles.flex} />
          {/* One line over its column: larger text shrinks the name on a phone, else ends it with an ellipsis. */}
          <Text style={styles.standardColumn} color={ColorRoles.textMuted} numberOfLines={1} adjustsFontSizeToFit>
            Standard
          </Text>
          <Text style={styles.orvaneColumn} weight="bold" color={ColorRoles.text} numberOfLines={1} adjustsFontSizeToFit>
            Orvane
          </Text>
        </View>
        {COMPARISON_ROWS.map((row, index) => (
          <ColoredRow key={row.title} title={row.title} isFirstColumnChecked={row.standard} isBackgroundColoredGrey={index % 2 === 0} />
        ))}
      </View>
      <UpgradeBlock screen={screen} index={2} />
      <Text size="large" weight="bold" color={ColorRoles.text}>
        Frequently asked questions
      </Text>
      <View>
        {FAQ.map((item, index) => (
          <BorderedExpandableInformation
            key={item.question}
            title={item.question}
            selected={openQuestion === item.question}
            showTopBorder={index === 0}
            onPress={(question) => setOpenQuestion((open) => (open === question ? null : question))}
            testID={`orvane.faq.${index}`}
          >
            <Text color={ColorRoles.textMuted}>{item.answer}</Text>
          </BorderedExpandableInformation>
        ))}
      </View>
      <UpgradeBlock screen={screen} index={3} />
      <TaxDisclaimer countryId={screen.countryId} spaceTop={16} />
    </View>
  );
}

/** The premium tier: its sales page and subscription, or the account-management contact of a subscriber. */
export function OrvaneScreen() {
  // Call the hook here only. A second call in a child would have its own write key and its own
  // pending flag, and the upgrade buttons would no longer block one another.
  const screen = useOrvaneScreen();
  // Comes before the subscriber check, so being offline with no plan loaded shows this page to a
  // subscriber too. Once a plan is in the store, going offline leaves the normal page in place.
  if (screen.showsOffline) {
    return (
      <ScreenContainer testID="orvane" needsSafeArea={false}>
        <OfflinePage />
      </ScreenContainer>
    );
  }
  // Loading is tested first, because an empty subscription list means nothing until it has been
  // read. After that a subscriber gets the contact box and anyone else the sales page. Retry runs
  // the same load as opening the screen.
  return (
    <ScreenContainer testID="orvane" needsSafeArea={false} error={screen.error} onRetry={screen.retry}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} testID="orvane-screen">
        {screen.isLoading ? <LoadingScreen /> : screen.isSubscribed ? <SupportBox support={screen.support} /> : <SalesPage screen={screen} />}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The header's side padding of 12 and its two column widths must match those of ColoredRow, or the
 * headings drift off their ticks. The support badge is 36 high and raised by 18, so it sits half
 * over the box's top border: the margin of 24 leaves room above it, and the padding of 32 keeps
 * the first line clear of the 18 that reach inside.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 20 },
  sales: { gap: 20 },
  upgrade: { gap: 8 },
  centred: { textAlign: 'center' },
  support: { marginTop: 24, padding: 20, paddingTop: 32, gap: 8, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border },
  supportBadge: {
    position: 'absolute',
    top: -18,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ColorRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTick: { width: 18, height: 18 },
  benefit: { flexDirection: 'row', gap: 12 },
  benefitTick: { width: 24, height: 24 },
  advantageIcon: { width: 24, height: 24 },
  benefitText: { flex: 1, gap: 4 },
  iconSquare: { width: 44, height: 44, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral, alignItems: 'center', justifyContent: 'center' },
  statistic: { alignItems: 'center', gap: 4 },
  tableHeader: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  standardColumn: { width: COMPARISON_COLUMN_WIDTHS.standard, textAlign: 'center' },
  orvaneColumn: { width: COMPARISON_COLUMN_WIDTHS.orvane, textAlign: 'center' },
});
