/*
 * Draws the cost of a lead as one row of icon, prices and an optional badge. `creditsPrice` works
 * out the figures and their wording, while the props declared here tune the look. A lead that is
 * free with the subscription gets the star in place of the credit icon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Striked } from '@/design-system/legacy/TextComponent';
import { Text } from '@/design-system/text';
import { Colors, type FontWeightName } from '@/design-system/theme';

import { creditsPrice, type CreditsAmountInput } from '../model/leadCardRules';

import { OrvaneBenefitLabel } from './orvane/OrvaneBenefitLabel';
import { OrvaneStarSvg } from './orvane/OrvaneStarSvg';

export type CreditsAmountProps = CreditsAmountInput & {
  iconSize?: number;
  iconSpace?: number;
  textWeight?: FontWeightName;
  /**
   * Not enough alone: the badge also needs `isFreeWithSubscription`.
   */
  wantsValueBadge?: boolean;
  testID?: string;
};

/** What the lead costs: credits, a discount struck through, or free. */
export function CreditsAmount({
  iconSize = 18,
  iconSpace = 5,
  textWeight = 'regular',
  wantsValueBadge = false,
  testID = 'credits_amount',
  ...input
}: CreditsAmountProps) {
  // `input` is whatever the parameters above do not name, so a new display prop has to be named
  // there or it ends up in the price rule. `struck` is compared with null, so a 0 would still be
  // drawn.
  const { struck, price, isMediumWeight } = creditsPrice(input);
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ marginRight: iconSpace }}>
        {input.isFreeWithSubscription ? <OrvaneStarSvg /> : <Icon name="tovu-credit" size={iconSize} color={Colors.darkBlue500} />}
      </View>
      {struck !== null ? (
        <Striked testID={`${testID}.struck`} containerStyle={styles.struck}>
          {struck}
        </Striked>
      ) : null}
      <Text size="small" weight={isMediumWeight ? 'medium' : textWeight} color={Colors.darkBlue500} testID={`${testID}.price`}>
        {price}
      </Text>
      {wantsValueBadge && input.isFreeWithSubscription ? <OrvaneBenefitLabel style={styles.badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  struck: { marginRight: 5 },
  badge: { marginLeft: 8 },
});
