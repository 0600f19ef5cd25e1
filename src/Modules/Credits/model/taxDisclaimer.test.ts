/*
 * Covers the price text with its tax note, the number format beneath it and the United States
 * footnote. Flags reach the note through a reader function passed as the second argument, so each
 * case sets its own flag state, or a failing read, without touching the stored flags. Expected
 * prices use a comma for grouping and a point for decimals, so they depend on the locale of the
 * test run.
 */
import { defaultFlags, type FeatureFlags } from '@/featureFlags';

import { formatNumber, SALES_TAX_FOOTNOTE, showsSalesTaxFootnote, showTaxDisclaimer, TaxCountryIds as C } from './taxDisclaimer';

/**
 * Returns a reader, not the flags themselves, because the note reads them at the moment of the
 * call. Everything but the one flag keeps its default.
 */
const flags = (showTaxDisclaimer: boolean) => () => ({ ...defaultFlags, show_tax_disclaimer: showTaxDisclaimer }) as FeatureFlags;
/**
 * Stands for a flag read that throws; the price must still be shown, with the note falling back.
 */
const unreadable = () => {
  throw new Error('remote config not ready');
};

describe('showTaxDisclaimer by country', () => {
  // A tax word needs a multiplier above 1, so 1, 0 and undefined all give an empty note. The flag
  // acts on the United States alone and ignores the multiplier there: the UK keeps "ex VAT" with
  // it on, and Canada, which has no word in the table, stays empty.
  it.each`
    country               | countryId        | vat          | flagOn   | disclaimer
    ${'UK'}               | ${C.UK}          | ${1.2}       | ${false} | ${'ex VAT'}
    ${'UK, no VAT'}       | ${C.UK}          | ${1}         | ${false} | ${''}
    ${'Ireland'}          | ${C.Ireland}     | ${1.23}      | ${false} | ${'ex VAT'}
    ${'France'}           | ${C.France}      | ${1.2}       | ${false} | ${'ex VAT'}
    ${'South Africa'}     | ${C.SouthAfrica} | ${1.15}      | ${false} | ${'ex VAT'}
    ${'Australia'}        | ${C.Australia}   | ${1.1}       | ${false} | ${'ex GST'}
    ${'India'}            | ${C.India}       | ${1.18}      | ${false} | ${'ex GST'}
    ${'New Zealand'}      | ${C.NewZealand}  | ${1.15}      | ${false} | ${'ex GST'}
    ${'Singapore'}        | ${C.Singapore}   | ${1.09}      | ${false} | ${'ex GST'}
    ${'Germany'}          | ${C.Deutschland} | ${1.19}      | ${false} | ${'ex MwSt'}
    ${'Canada'}           | ${C.Canada}      | ${1.2}       | ${true}  | ${''}
    ${'US, flag on'}      | ${C.US}          | ${1}         | ${true}  | ${'(Excl. tax)'}
    ${'US, flag on, VAT'} | ${C.US}          | ${1.2}       | ${true}  | ${'(Excl. tax)'}
    ${'US, flag off'}     | ${C.US}          | ${1.2}       | ${false} | ${''}
    ${'UK, flag on'}      | ${C.UK}          | ${1.2}       | ${true}  | ${'ex VAT'}
    ${'unknown id'}       | ${999}           | ${1.2}       | ${false} | ${''}
    ${'no multiplier'}    | ${C.UK}          | ${undefined} | ${false} | ${''}
    ${'multiplier 0'}     | ${C.UK}          | ${0}         | ${false} | ${''}
  `('$country: "$disclaimer"', ({ countryId, vat, flagOn, disclaimer }) => {
    expect(showTaxDisclaimer({ countryId, price: 10, currency: '£', vatMultiplier: vat }, flags(flagOn)).disclaimer).toBe(disclaimer);
  });

  it('falls back to the tax word when the flags cannot be read, also for the United States', () => {
    expect(showTaxDisclaimer({ countryId: C.UK, price: 10, vatMultiplier: 1.2 }, unreadable).disclaimer).toBe('ex VAT');
    // The United States has no tax word of its own, so without readable flags nothing is left to
    // show, even at a multiplier of 1.2.
    expect(showTaxDisclaimer({ countryId: C.US, price: 10, vatMultiplier: 1.2 }, unreadable).disclaimer).toBe('');
  });

  // An empty currency counts as missing, just like undefined, and both read as pounds. The 0.456
  // row shows rounding to two decimals, not cutting off.
  it.each`
    currency     | price     | text
    ${'£'}       | ${10}     | ${'£10.00'}
    ${'€'}       | ${1234.5} | ${'€1,234.50'}
    ${'$'}       | ${0.456}  | ${'$0.46'}
    ${undefined} | ${5}      | ${'£5.00'}
    ${''}        | ${27}     | ${'£27.00'}
  `('price $price in "$currency" reads $text', ({ currency, price, text }) => {
    expect(showTaxDisclaimer({ countryId: C.UK, price, currency, vatMultiplier: 1.2 }, flags(false)).price).toBe(text);
  });
});

describe('formatNumber', () => {
  // Numeric strings are converted first, and text that is no number prints as zero instead of
  // "NaN". The decimals are both minimum and maximum: 5 is padded to 5.00 and 2.345 is shortened
  // to 2.3.
  it.each`
    value      | options                 | text
    ${5}       | ${undefined}            | ${'5.00'}
    ${2.345}   | ${{ decimalPlaces: 1 }} | ${'2.3'}
    ${1234.5}  | ${undefined}            | ${'1,234.50'}
    ${1234567} | ${{ decimalPlaces: 0 }} | ${'1,234,567'}
    ${'19.9'}  | ${undefined}            | ${'19.90'}
    ${'abc'}   | ${undefined}            | ${'0.00'}
  `('$value with $options gives $text', ({ value, options, text }) => {
    expect(formatNumber(value, options)).toBe(text);
  });
});

describe('the United States sales-tax footnote', () => {
  // Country and flag must both hold; each false row drops exactly one of them.
  it.each`
    countryId | flagOn   | shows
    ${C.US}   | ${true}  | ${true}
    ${C.US}   | ${false} | ${false}
    ${C.UK}   | ${true}  | ${false}
  `('country $countryId, flag $flagOn: $shows', ({ countryId, flagOn, shows }) => {
    expect(showsSalesTaxFootnote(countryId, flagOn)).toBe(shows);
  });

  it('breaks its line after "will be"', () => {
    // The break is part of the text itself, so rewording the footnote can move it.
    expect(SALES_TAX_FOOTNOTE.split('\n')[0]).toMatch(/will be$/);
  });
});
