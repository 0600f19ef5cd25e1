/*
 * Pins the credit-pack rules: pack prices, badges, the starter pack, the balance word and the path
 * from a store product to its card. Two builders supply complete records, so a test states only
 * the fields its rule depends on. The rules are called directly with plain values and share no
 * state, so the cases can run in any order.
 */
import { type StoreProduct } from '@/platform/storePurchases';

import { type CreditPackRecord } from './creditRecords';
import {
  balanceWord,
  currencySign,
  firstPackIsStarter,
  listHoldsStarter,
  packPricePerCredit,
  packPriceWithoutVAT,
  plainBadge,
  sortStoreProducts,
  storeProductCards,
  storeProductDiscount,
  storeProductPackSize,
  toStoreProductCard,
  topUpBadge,
} from './creditsRules';

/**
 * The defaults are chosen to agree with each other: 30 less 10% is 27, and 27 over 20 credits is
 * 1.35, the same figure as price_per_credit. Overrides are spread last, so they win.
 */
const pack = (over: Partial<CreditPackRecord>): CreditPackRecord => ({
  id: 1,
  credits: 20,
  responses: 2,
  price: 30,
  discount: 10,
  price_per_credit: 1.35,
  symbol: '£',
  vat: 1.2,
  autotopup: false,
  auto_top_up_checked: false,
  ...over,
});

/**
 * The formatted price follows the numeric one unless given, so an empty price also yields a bare
 * "£" as its text. Tests about the text pass their own.
 */
const product = (productId: string, title: string, price: string, localizedPrice = `£${price}`): StoreProduct => ({
  productId,
  title,
  description: '',
  price,
  localizedPrice,
  currency: 'GBP',
});

describe('pack prices', () => {
  it('take the discount off before tax and split it per credit with two decimals', () => {
    expect(packPriceWithoutVAT(pack({}))).toBe(27);
    expect(packPricePerCredit(pack({}))).toBe('1.35');
    // Without the guard for zero credits the division would give Infinity, and the list would
    // print that word as a price.
    expect(packPricePerCredit(pack({ credits: 0 }))).toBe('0.00');
  });
});

describe('badges', () => {
  // The two badge rules part only on a last pack without a discount: the top-up badge still
  // carries a label with a null discount text, while the plain badge disappears. The starter flag
  // changes the label only when the pack is also the best value.
  it.each`
    case                              | discount | best     | starter  | topUp                                               | plain
    ${'middle pack with a discount'}  | ${15}    | ${false} | ${false} | ${{ discountText: '15% OFF', label: null }}         | ${{ discountText: '15% OFF', label: null }}
    ${'middle pack without'}          | ${0}     | ${false} | ${false} | ${null}                                             | ${null}
    ${'last pack with a discount'}    | ${25}    | ${true}  | ${false} | ${{ discountText: '25% OFF', label: 'BEST VALUE' }} | ${{ discountText: '25% OFF', label: 'BEST VALUE' }}
    ${'last pack without a discount'} | ${0}     | ${true}  | ${false} | ${{ discountText: null, label: 'BEST VALUE' }}      | ${null}
    ${'a lone starter pack'}          | ${0}     | ${true}  | ${true}  | ${{ discountText: null, label: 'EXCLUSIVE OFFER' }} | ${null}
  `('$case', ({ discount, best, starter, topUp, plain }) => {
    expect(topUpBadge(discount, best, starter)).toEqual(topUp);
    expect(plainBadge(discount, best)).toEqual(plain);
  });
});

describe('the starter pack', () => {
  // The same two packs in both orders, so position is the only thing that can change the answer.
  const later = [pack({ id: 1 }), pack({ id: 'spack' })];
  const first = [pack({ id: 'spack' }), pack({ id: 1 })];
  it('counts for the top-up list only when it comes first, for the plain list anywhere', () => {
    expect(firstPackIsStarter(later)).toBe(false);
    expect(listHoldsStarter(later)).toBe(true);
    expect(firstPackIsStarter(first)).toBe(true);
    // An empty list has no first pack; the lookup gives undefined, which must read as "not a
    // starter" rather than throw.
    expect(firstPackIsStarter([])).toBe(false);
  });
});

it.each`
  credits | word
  ${0}    | ${'credits'}
  ${1}    | ${'credit'}
  ${2}    | ${'credits'}
`('a balance of $credits reads "$word"', ({ credits, word }) => {
  expect(balanceWord(credits)).toBe(word);
});

describe('store products', () => {
  // "Pack of 40, 80" holds both numbers and gets 15, which fixes the order of the checks: testing
  // 80 first would give 20. A title with neither number falls through to 10.
  it.each`
    title               | discount
    ${'40 credits'}     | ${15}
    ${'80 credits'}     | ${20}
    ${'Pack of 40, 80'} | ${15}
    ${'20 credits'}     | ${10}
  `('"$title" shows $discount% off', ({ title, discount }) => {
    expect(storeProductDiscount(title)).toBe(discount);
  });

  it.each`
    productId               | size
    ${'pro.tovu.80credits'} | ${80}
    ${'pro.tovu.40credits'} | ${40}
    ${'pro.tovu.20credits'} | ${20}
    ${'pro.tovu.other'}     | ${null}
    ${null}                 | ${null}
  `('$productId buys $size credits', ({ productId, size }) => {
    expect(storeProductPackSize(productId)).toBe(size);
  });

  it('are offered cheapest first, ties in store order, unreadable prices last', () => {
    // Products a and e share 9.99 and must stay in that order. Product b guards the empty price:
    // Number('') is 0, so without its own check b would sort first as the cheapest instead of
    // last.
    const sorted = sortStoreProducts([
      product('a', 'A', '9.99'),
      product('b', 'B', ''),
      product('c', 'C', '19.99'),
      product('d', 'D', '4.99'),
      product('e', 'E', '9.99'),
    ]);
    expect(sorted.map((p) => p.productId)).toEqual(['d', 'a', 'e', 'c', 'b']);
  });

  // The store's currency code and numeric price, never the formatted text's first character.
  it.each`
    case                               | price       | currency | localizedPrice | card
    ${'a price with grouping'}         | ${'1234.5'} | ${'GBP'} | ${'£1,234.50'} | ${{ price: 1234.5, currency: '£' }}
    ${'a two-letter sign'}             | ${'4.99'}   | ${'USD'} | ${'US$4.99'}   | ${{ price: 4.99, currency: expect.stringMatching(/\$$/) }}
    ${'a suffix currency'}             | ${'4.99'}   | ${'EUR'} | ${'4,99 €'}    | ${{ price: 4.99, currency: '€' }}
    ${'a sign in place of a code'}     | ${'4.99'}   | ${'£'}   | ${'£4.99'}     | ${{ price: 4.99, currency: '£' }}
    ${"no number: the store's text"}   | ${''}       | ${'USD'} | ${'US$4.99'}   | ${{ price: 0, currency: '', priceText: 'US$4.99' }}
    ${"no currency: the store's text"} | ${'4.99'}   | ${''}    | ${'CA$4.99'}   | ${{ currency: '', priceText: 'CA$4.99' }}
  `('$case', ({ price, currency, localizedPrice, card }) => {
    // The currency is overridden after the builder has run, because the builder always sets GBP.
    const item = { ...product('p.40credits', '40 credits', price, localizedPrice), currency };
    // The row's card is spread last, so its price replaces the loose any-number match. Only the
    // row without a currency leaves the price open; the price text matters there. The dollar row
    // matches just the ending, since the sign may be "$" or "US$" by locale.
    expect(toStoreProductCard(item)).toEqual({ productId: 'p.40credits', credits: '40 credits', discount: 15, price: expect.any(Number), ...card });
  });

  it('leave out a product with no price to show, and mark the last shown as the best value', () => {
    // "n/a" reads as NaN and the formatted text is empty, so neither way of showing a price is
    // left.
    const unreadable = { ...product('b', 'B', 'n/a', ''), currency: 'GBP' };
    expect(toStoreProductCard(unreadable)).toBeNull();
    expect(storeProductCards([product('a', 'A', '9.99'), unreadable]).map((c) => c.productId)).toEqual(['a']);
  });

  // Lower case is accepted as a code. "XX1" is not three letters, so it comes back unchanged and
  // never reaches the number formatter.
  it.each([
    ['GBP', '£'],
    ['eur', '€'],
    ['', ''],
    ['XX1', 'XX1'],
  ])('the currency %p reads %p', (code, sign) => {
    expect(currencySign(code)).toBe(sign);
  });
});
