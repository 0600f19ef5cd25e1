/*
 * Renders one credit pack as a card that holds no state of its own: ticks, top-up status and press
 * handlers all come in as props. The price line, the badge and the starter guarantee are worked
 * out from the pack on each render. The top-up status then picks the controls: while it is on, the
 * card either shows that this pack is the chosen one or offers to choose it; while it is off, the
 * card offers a purchase with a tick box.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, ColorRoles, Icon, radius, shadowStyle, Text } from '@/design-system';

import { type CreditPackRecord } from '../model/creditRecords';
import { isStarterPack, packPricePerCredit, packPriceWithoutVAT, topUpBadge } from '../model/creditsRules';
import { showTaxDisclaimer } from '../model/taxDisclaimer';
import { GuaranteeCreditInfo } from './GuaranteeCreditInfo';
import { PackBadge } from './PackBadge';

export type TopUpOptionProps = {
  pack: CreditPackRecord;
  countryId?: number;
  isBestValue: boolean;
  /** The pack automatic top-up buys now. */
  isCurrentTopUpPack: boolean;
  /**
   * Tested before `isCurrentTopUpPack`, which has no effect while this is false.
   */
  autoTopUpStatus: boolean;
  isBoxTicked: boolean;
  onToggleBox: () => void;
  /**
   * Like the other handlers it receives no pack id, so the parent must bind it to this pack.
   */
  onBuy: () => void;
  onSetAutoTopUp: () => void;
  isDisabled: boolean;
};

/** One card pack of the automatic top-up list. */
export function TopUpOption({
  pack,
  countryId,
  isBestValue,
  isCurrentTopUpPack,
  autoTopUpStatus,
  isBoxTicked,
  onToggleBox,
  onBuy,
  onSetAutoTopUp,
  isDisabled,
}: TopUpOptionProps) {
  const id = String(pack.id);
  const testID = `credits.top_up.pack.${id}`;
  const isStarter = isStarterPack(pack);
  // The price goes in without VAT and the multiplier separately; the helper returns the amount to
  // show and the wording after it. When there is no wording, its leading space is left out too.
  const text = showTaxDisclaimer({ countryId, price: packPriceWithoutVAT(pack), currency: pack.symbol, vatMultiplier: pack.vat });
  // One value drives both `PackBadge` and the card's top padding, which grows from 16 to 20 only
  // when there is a badge.
  const badge = topUpBadge(pack.discount, isBestValue, isStarter);
  return (
    <View style={[styles.card, badge ? styles.withBadge : null]} testID={testID}>
      <PackBadge badge={badge} testID={`${testID}.badge`} />
      <Text size="small" color={ColorRoles.textMuted}>{`About ${pack.responses} responses`}</Text>
      <View style={styles.creditsRow}>
        <Icon name="tovu-credit" size={20} color={ColorRoles.primary} />
        <Text size="large" weight="bold" color={ColorRoles.text}>{` ${pack.credits} credits`}</Text>
      </View>
      <Text size="base" color={ColorRoles.text} testID={`${testID}.price`}>
        <Text size="base" weight="bold" color={ColorRoles.text}>
          {text.price}
        </Text>
        {text.disclaimer ? ` ${text.disclaimer}` : ''}
        <Text size="xsmall" color={ColorRoles.textMuted}>{`  ${pack.symbol}${packPricePerCredit(pack)}/credit`}</Text>
      </Text>
      {autoTopUpStatus ? (
        isCurrentTopUpPack ? (
          <Button tone="success" disabled overrideColor={ColorRoles.success} testID={`${testID}.auto_top_up_button`}>
            Auto top-up
          </Button>
        ) : (
          <Button type="secondary" onPress={onSetAutoTopUp} disabled={isDisabled} testID={`${testID}.set_auto_top_up_button`}>
            Set auto top-up
          </Button>
        )
      ) : (
        <>
          <Button onPress={onBuy} disabled={isDisabled} testID={`${testID}.buy_button`}>
            Buy credits
          </Button>
          <Checkbox checked={isBoxTicked} label="Auto top-up next time" onPress={onToggleBox} testID={`${testID}.auto_top_up_box`} />
        </>
      )}
      {isStarter ? <GuaranteeCreditInfo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorRoles.surface, borderRadius: radius.lg, padding: 16, gap: 8, ...shadowStyle.medium },
  withBadge: { paddingTop: 20 },
  creditsRow: { flexDirection: 'row', alignItems: 'center' },
});
