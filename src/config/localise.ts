/**
 * Chooses the wording of a few interface words by marketplace country. A country id leads to a
 * complete word table, and the shared instance answers from the country it was given through
 * setup. While setup has given none, the country in a call's own options is used. With neither, or
 * with an id that has no table, the answer is an empty string.
 */
export type LocaliseKey = 'customise' | 'optimise' | 'optimisation' | 'organise' | 'centre' | 'ex_VAT' | 'VAT' | 'postcode' | 'postcode_or_city';

type Words = Record<LocaliseKey, string>;

/**
 * Spread first into the tables that use it, so entries written after it win, as Canada's
 * "optimize" does.
 */
const british = {
  customise: 'customise',
  optimise: 'optimise',
  optimisation: 'optimisation',
  organise: 'organise',
  centre: 'centre',
} as const;

const localeWordsAu: Words = { ...british, ex_VAT: 'ex GST', VAT: 'GST', postcode: 'postcode', postcode_or_city: 'postcode or city' };
const localeWordsCa: Words = {
  ...british,
  optimise: 'optimize',
  optimisation: 'optimization',
  ex_VAT: '',
  VAT: '',
  postcode: 'postal code',
  postcode_or_city: 'postal code or city',
};
const localeWordsIe: Words = { ...british, ex_VAT: 'ex VAT', VAT: 'VAT', postcode: 'Eircode', postcode_or_city: 'city' };
const localeWordsSg: Words = { ...british, ex_VAT: 'ex GST', VAT: 'GST', postcode: 'postal code', postcode_or_city: 'postal code' };
const localeWordsZa: Words = {
  ...british,
  ex_VAT: 'ex VAT',
  VAT: 'VAT',
  postcode: 'postal code',
  postcode_or_city: 'postal code or city',
};
const localeWordsGb: Words = { ...british, ex_VAT: 'ex VAT', VAT: 'VAT', postcode: 'postcode', postcode_or_city: 'postcode or city' };
const localeWordsUs: Words = {
  customise: 'customize',
  optimise: 'optimize',
  optimisation: 'optimization',
  organise: 'organize',
  centre: 'center',
  ex_VAT: '',
  VAT: '',
  postcode: 'ZIP code',
  postcode_or_city: 'ZIP code or city',
};

/**
 * Keyed by marketplace country id. New Zealand (161) shares Australia's table, so a change there
 * shows in both.
 */
const tables: Record<number, Words> = {
  13: localeWordsAu,
  40: localeWordsCa,
  109: localeWordsIe,
  161: localeWordsAu,
  201: localeWordsSg,
  207: localeWordsZa,
  236: localeWordsGb,
  237: localeWordsUs,
};

export type LocaliseOptions = { countryId?: number | null; capitalise?: boolean };

class Localiser {
  countryId: number | null = null;

  setup(countryId: number | null | undefined): void {
    this.countryId = countryId ?? null;
  }

  localise(key: LocaliseKey, options: LocaliseOptions = {}): string {
    // The country from setup beats the one in the options.
    const country = this.countryId ?? options.countryId ?? null;
    if (country === null) return '';
    const word = tables[country]?.[key] ?? '';
    // Words left empty on purpose, such as VAT in the US table, also leave here.
    if (!word || !options.capitalise) return word;
    return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  }
}

/** The app's one localiser of words that differ by country. */
export const Localise = new Localiser();
