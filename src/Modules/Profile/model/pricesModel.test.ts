/*
 * Checks the price form from typing to saving: the amount filter, the text a stored price opens
 * with, the first problem reported, the values sent and the line shown. Stored prices are whole
 * minor units while the form holds text in major units, so many cases pin the conversion by 100 in
 * one direction or the other.
 */
import { type PriceRecord } from '@/tovu-api';

import { amountText, formatTwoDecimals, type PriceForm, priceLine, priceProblem, priceSaveInput } from './pricesModel';

/**
 * A base_price of 250 stands for £2.50.
 */
const PRICE: PriceRecord = {
  category_id: 12,
  category_name: 'Gardening',
  base_price: 250,
  currency_symbol: '£',
  price_unit: 'hour',
  discounts: '',
  addons: '',
};
const FORM: PriceForm = { amount: '25.00', discountsOn: false, discounts: '', addonsOn: false, addons: '' };

/** The field's text after typing each key at its end. */
const typed = (keys: string) => [...keys].reduce((text, key) => formatTwoDecimals(text + key), '');

describe('formatTwoDecimals', () => {
  // A leading zero or point is dropped once, so "00" leaves "0". A third decimal or a second point
  // costs the last character: "12.555" becomes "12.55".
  it.each`
    text        | result
    ${''}       | ${''}
    ${'0'}      | ${''}
    ${'.'}      | ${''}
    ${'00'}     | ${'0'}
    ${'0.5'}    | ${'.5'}
    ${'1,000'}  | ${'1000'}
    ${'£12'}    | ${'12'}
    ${'12.555'} | ${'12.55'}
    ${'12.5.'}  | ${'12.5'}
    ${'1.2.3'}  | ${'1.2.'}
  `('"$text" becomes "$result"', ({ text, result }) => {
    expect(formatTwoDecimals(text)).toBe(result);
  });

  // The filter runs again after each key, on its own earlier result. For "1.005" the text grows to
  // "1.00", and the final 5 is cut as a third decimal.
  it.each`
    keys       | text
    ${'0.99'}  | ${'99'}
    ${'1.005'} | ${'1.00'}
    ${'12.50'} | ${'12.50'}
  `('typing $keys key by key leaves "$text"', ({ keys, text }) => {
    expect(typed(keys)).toBe(text);
  });
});

describe('a price form', () => {
  // Zero and a non-number both count as no price, so the field opens empty rather than as "0.00".
  it.each`
    base_price | text
    ${2500}    | ${'25.00'}
    ${705}     | ${'7.05'}
    ${0}       | ${''}
    ${''}      | ${''}
  `('a stored $base_price opens as "$text"', ({ base_price, text }) => {
    expect(amountText({ base_price })).toBe(text);
  });

  // Each row overrides FORM, and the first failing check is reported: the last row has two
  // problems but names the price. "1.2." is not a number and gets the minimum message.
  it.each`
    form                                       | problem
    ${{ amount: '' }}                          | ${'The price must be at least £1'}
    ${{ amount: '.5' }}                        | ${'The price must be at least £1'}
    ${{ amount: '1.2.' }}                      | ${'The price must be at least £1'}
    ${{ amount: '1' }}                         | ${null}
    ${{ amount: '9999999999.99' }}             | ${null}
    ${{ amount: '10000000000' }}               | ${'The price must be at most £9,999,999,999.99'}
    ${{ discountsOn: true, discounts: '   ' }} | ${'The discount field must be filled'}
    ${{ addonsOn: true }}                      | ${'The add-ons field must be filled'}
    ${{ amount: '', discountsOn: true }}       | ${'The price must be at least £1'}
  `('$form: $problem', ({ form, problem }) => {
    expect(priceProblem({ ...FORM, ...form }, '£')).toBe(problem);
  });

  // In floating point 1.15 * 100 falls just below 115, so the product must be rounded, not
  // truncated.
  it.each`
    amount    | basePrice
    ${'1.15'} | ${115}
    ${'25'}   | ${2500}
    ${'4.1'}  | ${410}
  `('$amount is sent as $basePrice minor units, never a fraction of one', ({ amount, basePrice }) => {
    expect(priceSaveInput({ ...FORM, amount }, PRICE).basePrice).toBe(basePrice);
  });

  // The switch decides, not the text: "kept?" is dropped, while the add-on text is sent trimmed.
  it('a text whose switch is off is sent empty', () => {
    expect(priceSaveInput({ ...FORM, discountsOn: false, discounts: 'kept?', addonsOn: true, addons: ' Extra hedge ' }, PRICE)).toEqual({
      categoryId: 12,
      basePrice: 2500,
      discounts: '',
      addons: 'Extra hedge',
    });
  });

  // The unit "onceoff" is left out of the line; other units follow a slash.
  it.each`
    unit         | line
    ${'hour'}    | ${'£2.50/hour'}
    ${'onceoff'} | ${'£2.50'}
  `('a $unit price reads $line', ({ unit, line }) => {
    expect(priceLine({ ...PRICE, price_unit: unit }, (n) => n.toFixed(2))).toBe(line);
  });
});
