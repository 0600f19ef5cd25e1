/** Price texts with their tax note, and the fixed-decimals number format every price list uses. */
import { countryCodes } from '@/config/countries';
import { type FeatureFlags } from '@/featureFlags/featureFlagDefaults';
import { getLastKnownFlags } from '@/featureFlags/flagStore';

/** Marketplace country ids, under the name the tax tables use. */
export const TaxCountryIds = countryCodes;

const { Australia, Deutschland, France, India, Ireland, NewZealand, Singapore, SouthAfrica, UK, US } = TaxCountryIds;

const taxWords: Readonly<Record<number, string>> = {
  [France]: 'ex VAT',
  [Ireland]: 'ex VAT',
  [SouthAfrica]: 'ex VAT',
  [UK]: 'ex VAT',
  [Australia]: 'ex GST',
  [India]: 'ex GST',
  [NewZealand]: 'ex GST',
  [Singapore]: 'ex GST',
  [Deutschland]: 'ex MwSt',
};

const US_TAX_DISCLAIMER = '(Excl. tax)';
export const DEFAULT_CURRENCY = '£';

/** The value with exactly `decimalPlaces` decimals, grouped, in the device's number format. */
export function formatNumber(value: number | string, { decimalPlaces = 2 }: { decimalPlaces?: number } = {}): string {
  const n = Number(value);
  return new Intl.NumberFormat(undefined, { minimumFractionDigits: decimalPlaces, maximumFractionDigits: decimalPlaces }).format(Number.isFinite(n) ? n : 0);
}

function taxWord(countryId: number | undefined, vatMultiplier: number | undefined): string {
  if (!vatMultiplier || vatMultiplier <= 1 || countryId === undefined) return '';
  return taxWords[countryId] ?? '';
}

export type ShowTaxDisclaimerInput = { countryId?: number; currency?: string; price: number; vatMultiplier?: number };

/**
 * The price text and its tax note. The flags are read at the moment of the call; when they cannot
 * be read the note is the country's tax word.
 */
export function showTaxDisclaimer(
  { countryId, currency, price, vatMultiplier }: ShowTaxDisclaimerInput,
  readFlags: () => FeatureFlags | undefined = getLastKnownFlags,
): { price: string; disclaimer: string } {
  const word = taxWord(countryId, vatMultiplier);
  let flags: FeatureFlags | undefined;
  try {
    flags = readFlags();
  } catch {
    flags = undefined;
  }
  const disclaimer = flags?.show_tax_disclaimer === true && countryId === US ? US_TAX_DISCLAIMER : word;
  return { price: `${currency || DEFAULT_CURRENCY}${formatNumber(price)}`, disclaimer };
}

export const SALES_TAX_FOOTNOTE = '*Sales tax applicable in some states, and will be\nadded based on your billing address.';

/** Whether the United States sales-tax footnote shows under a price list. */
export const showsSalesTaxFootnote = (countryId: number | undefined, isFlagOn: boolean): boolean => countryId === US && isFlagOn;
