/*
 * Checks the text and highlight rules of a lead card as tables of input and expected result. The
 * rows concentrate on places where the order of cases decides: which question answers, which price
 * case wins, which buyer action is shown. Others sit on a limit, such as the five response bars or
 * the age at which a lead stops being recent.
 */
import {
  buyerInteraction,
  creditsPrice,
  extractAnswer,
  filledBars,
  freeLeadsTitle,
  getFreeLeadCount,
  isRecentLead,
  locationTypeLabel,
  respondCountLabel,
} from './leadCardRules';

/**
 * A fixed clock, passed to `isRecentLead`, so the age rows don't depend on when the tests run.
 */
const NOW = new Date('2026-06-28T12:00:00Z');
/**
 * Cuts the ISO text to 19 characters, which drops the milliseconds and the Z: 0 gives "2026-06-28
 * 12:00:00". A negative argument gives a time ahead of NOW.
 */
const utcText = (msBefore: number) => new Date(NOW.getTime() - msBefore).toISOString().slice(0, 19).replace('T', ' ');

describe('extractAnswer', () => {
  // The order counts: "budget" is contained in both lower-cased questions, and the first one found
  // gives the answer.
  const fields = [
    { question: 'What is your budget?', answer: '£500' },
    { question: 'Budget', answer: 'exact' },
  ];
  it.each([
    ['a lower-case word inside a question', 'budget', '£500'],
    ['a capital letter only by equality', 'Budget', 'exact'],
    ['no question matches', 'timing', undefined],
  ])('%s', (_name, text, answer) => {
    expect(extractAnswer(fields, text)).toBe(answer);
  });
  it('finds nothing without a list', () => expect(extractAnswer(undefined, 'budget')).toBeUndefined());
});

describe('creditsPrice', () => {
  // The cases are tried in order, subscription, promotion, free, then plain. An earlier price of 0
  // is falsy, so that promotion falls through to the plain price, and the last row shows the
  // subscription case winning over `isFree`.
  it.each([
    ['a plain price, 1 still plural', { credits: 1 }, { struck: null, price: '1 Credits', isMediumWeight: false }],
    ['a promotion', { credits: 150, creditsBeforeDiscount: 180, isPromotion: true }, { struck: '180', price: '150 Credits', isMediumWeight: false }],
    [
      'a promotion with no earlier price',
      { credits: 8, creditsBeforeDiscount: 0, isPromotion: true },
      { struck: null, price: '8 Credits', isMediumWeight: false },
    ],
    ['free', { credits: 0, isFree: true }, { struck: null, price: 'Free', isMediumWeight: true }],
    [
      'free with the subscription (and free)',
      { credits: 12, isFree: true, isFreeWithSubscription: true },
      { struck: '12 Credits', price: 'Free', isMediumWeight: true },
    ],
  ])('%s', (_name, input, expected) => {
    expect(creditsPrice(input)).toEqual(expected);
  });
});

describe('response count', () => {
  it.each([
    [0, '1st to respond', 0],
    [undefined, '1st to respond', 0],
    [3, '3/5', 3],
    [7, '5/5', 5],
  ])('%p responses: "%s", %i bars', (count, label, bars) => {
    expect(respondCountLabel(count)).toBe(label);
    expect(filledBars(count)).toBe(bars);
  });
});

describe('card header rules', () => {
  // `is_local` is looked at first, so the first row stays empty although remote work is supported
  // too.
  it.each([
    [{ is_local: true, is_remote_supported: true }, ''],
    [{ is_local: false, is_remote_supported: true }, 'Online/Remote'],
    [{ is_local: 0 }, 'Nationwide'],
  ])('location type of %p is "%s"', (lead, label) => {
    expect(locationTypeLabel(lead)).toBe(label);
  });

  // Minutes are truncated before the comparison: 210 min 59 s counts as 210 and is still within
  // the limit, while 211 is past it. A time ahead of the clock gives -1, which also passes.
  it.each([
    ['210 min 59 s ago', utcText(210 * 60_000 + 59_000), true],
    ['211 min ago', utcText(211 * 60_000), false],
    ['ahead of the clock', utcText(-60_000), true],
    ['unreadable', 'soon', false],
  ])('a lead posted %s is highlighted: %p', (_name, since, expected) => {
    expect(isRecentLead(since, NOW)).toBe(expected);
  });

  // "profile-view" stands first in the list of the first row, yet the message wins, since
  // precedence comes from the rule's own table.
  it.each([
    ['profile-view and message: the message wins', ['profile-view', 'message'], { icon: 'email', text: 'Ada sent you a message' }],
    ['a callback', ['call-me'], { icon: 'phone-callback', text: 'Ada requested a callback' }],
    ['a quote', ['request-quote'], { icon: 'attach-money', text: 'Ada requested a quote' }],
    ['only unknown actions', ['shared'], null],
  ])('buyer interaction: %s', (_name, actions, expected) => {
    expect(buyerInteraction({ buyer_share_name: 'Ada', highlights: actions.map((action) => ({ action })) })).toEqual(expected);
  });
});

describe('free leads', () => {
  it.each([
    ['the first lead decides', [{ n_free_leads_remaining: 3 }, { n_free_leads_remaining: 5 }], 3, '3 free leads remaining'],
    ['an empty list', [], 0, 'Free leads'],
    ['a first lead without the field', [{}, { n_free_leads_remaining: 5 }], 0, 'Free leads'],
  ])('%s', (_name, leads, count, title) => {
    expect(getFreeLeadCount(leads)).toBe(count);
    expect(freeLeadsTitle(count)).toBe(title);
  });
});
