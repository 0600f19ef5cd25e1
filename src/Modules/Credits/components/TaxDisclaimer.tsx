/*
 * Renders a small centred footnote or nothing at all: the tax model decides from the country and a
 * feature flag, and also supplies the text.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';

import { SALES_TAX_FOOTNOTE, showsSalesTaxFootnote } from '../model/taxDisclaimer';

export type TaxDisclaimerProps = { countryId?: number; spaceTop?: number };

/** The United States sales-tax footnote under a price list; follows the flag as it changes. */
export function TaxDisclaimer({ countryId, spaceTop = 0 }: TaxDisclaimerProps) {
  const flags = useFeatureFlags();
  // Only a flag of exactly true counts, so one that is still undefined reads as off. Returning
  // null here also drops the `spaceTop` margin, so no gap is left behind.
  if (!showsSalesTaxFootnote(countryId, flags.show_tax_disclaimer === true)) return null;
  return (
    <View style={[styles.box, { marginTop: spaceTop }]} testID="credits.tax_disclaimer">
      <Text size="xsmall" color={ColorRoles.textMuted} style={styles.text}>
        {SALES_TAX_FOOTNOTE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
