/*
 * Checks the pure functions of the estimate model through tables of input and expected output:
 * cleaning a typed amount, deciding whether it can be sent, seeding the form from a record, and
 * choosing the currency symbol and the kind of quote. No rendering or store is involved.
 */
import { countryCurrencySymbol, estimateFormOf, estimateKind, formatTwoDecimals, isAmountGiven } from './costEstimateModel';

describe('the amount as typed', () => {
  // A third decimal is dropped, not rounded. In '1.2.3' the second point is skipped, so the 3
  // still counts as the second decimal and the result is '1.23'.
  it.each<[string, string]>([
    ['120', '120'],
    ['0120', '120'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['0', '0'],
    ['00.25', '0.25'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['£1,000', '1000'],
    ['abc', ''],
    ['.', '0.'],
  ])('%p keeps %p', (typed, kept) => {
    expect(formatTwoDecimals(typed)).toBe(kept);
  });

  // Zero is judged by numeric value, so '0.00' is refused just like '0'.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['0.5', true],
    ['120', true],
  ])('%p can be sent: %p', (amount, given) => {
    expect(isAmountGiven(amount)).toBe(given);
  });
});

describe('the form from the record', () => {
  const base = { tovu_country_id: 236 };
  // A missing type gives the default 'onceoff', while a type that is present but not in the list
  // gives null.
  it.each<[string, Record<string, unknown>, { amount: string | null; type: string | null; notes: string | null }]>([
    ['a first estimate', {}, { amount: null, type: 'onceoff', notes: null }],
    ['the last estimate sent', { quote: 1200, quote_type: 'week', quote_detail: 'Weekly' }, { amount: '1200', type: 'week', notes: 'Weekly' }],
    ['an amount of zero', { quote: '0', quote_type: 'hour' }, { amount: null, type: 'hour', notes: null }],
    ['a type the list lacks', { quote: '50', quote_type: 'fortnight' }, { amount: '50', type: null, notes: null }],
  ])('%s', (_, record, expected) => {
    const form = estimateFormOf({ ...base, ...record });
    expect({ amount: form.amount, type: form.type?.id ?? null, notes: form.notes }).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [236, '£'],
    [237, '$'],
    [109, '€'],
    [999, '£'],
    [undefined, '£'],
  ])('country %p writes %p', (countryId, symbol) => {
    expect(countryCurrencySymbol(countryId)).toBe(symbol);
  });

  it.each<[Record<string, unknown> | null, string]>([
    [null, 'send quote'],
    [{}, 'send quote'],
    [{ quote: '120' }, 'update quote'],
  ])('%p is a %p', (record, kind) => {
    expect(estimateKind(record)).toBe(kind);
  });
});
