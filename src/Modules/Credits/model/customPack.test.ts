/*
 * Checks the custom pack from the server's discount tiers to the price shown, then the slider that
 * picks the amount, and last the phone number check loaded from the app's configuration. The price
 * cases reuse the tier list of the discount cases, so changing a tier shifts the expected prices
 * too. Slider cases work in track units and compare whole amounts.
 */
import { loadPhoneNumberCheck } from '@/config/phoneNumbers';

import { customPackDiscount, customPackPrice, discountTiers, sliderAmount } from './customPack';

/**
 * Thresholds rise here because the rule keeps the last tier reached in list order, not the highest
 * one. At 99 responses the tiers of 25 and 50 both qualify, and the later gives 10%.
 */
const tiers = [
  { n_responses: 25, discount_percent: 5 },
  { n_responses: 50, discount_percent: 10 },
  { n_responses: 100, discount_percent: 15 },
];

describe('the custom pack discount', () => {
  it.each`
    name                                       | list                                                                                     | responses | discount
    ${'below every tier: none'}                | ${tiers}                                                                                 | ${10}     | ${0}
    ${'exactly at a threshold: that tier'}     | ${tiers}                                                                                 | ${50}     | ${10}
    ${'between two tiers: the lower one'}      | ${tiers}                                                                                 | ${99}     | ${10}
    ${'above every tier: the last'}            | ${tiers}                                                                                 | ${200}    | ${15}
    ${'two tiers at one threshold: the later'} | ${[{ n_responses: 20, discount_percent: 5 }, { n_responses: 20, discount_percent: 8 }]}  | ${20}     | ${8}
    ${'a qualifying 0 % tier stays 0 %'}       | ${[{ n_responses: 10, discount_percent: 0 }, { n_responses: 50, discount_percent: 10 }]} | ${20}     | ${0}
    ${'no tiers'}                              | ${[]}                                                                                    | ${100}    | ${0}
  `('$name', ({ list, responses, discount }) => {
    expect(customPackDiscount(list, responses)).toBe(discount);
  });

  it('keeps only well-formed tiers of a reply', () => {
    expect(discountTiers(undefined)).toEqual([]);
    // The second entry fails because 'x' is not a number, and null must be skipped without being
    // read. One bad entry does not discard the good one.
    expect(discountTiers([{ n_responses: 10, discount_percent: 5 }, { n_responses: 'x' }, null])).toEqual([{ n_responses: 10, discount_percent: 5 }]);
  });
});

describe('the custom pack price', () => {
  // The price is divided by 100 after multiplying: 50 responses need 500 credits, 500 × 45 / 100
  // is 225, and the 10% tier brings it to 202.5.
  const offer = { creditsPerResponse: 10, pricePerCredit: 45 };
  it.each`
    responses | credits | full     | discounted | partnership
    ${10}     | ${100}  | ${45}    | ${45}      | ${false}
    ${50}     | ${500}  | ${225}   | ${202.5}   | ${false}
    ${99}     | ${990}  | ${445.5} | ${400.95}  | ${false}
    ${100}    | ${1000} | ${450}   | ${382.5}   | ${true}
  `('$responses responses', ({ responses, credits, full, discounted, partnership }) => {
    const price = customPackPrice(offer, tiers, responses);
    // The partnership mark is inclusive: 990 credits miss it and exactly 1000 reach it.
    expect(price).toMatchObject({ credits, fullPrice: full, isPartnership: partnership });
    // The discounted price is a floating-point result, so it is compared to six decimals instead
    // of exactly.
    expect(price.discountedPrice).toBeCloseTo(discounted, 6);
  });
});

describe('a slider drag', () => {
  // A range of 190 in steps of 5 makes 38 steps. Dragging 100 along a track of 200 gives 19 steps,
  // so 10 + 95 = 105. The half-step row converts 2.5 units of amount into track length, and
  // rounding up lands on 15.
  const bounds = { minValue: 10, maxValue: 200, minValueThreshold: 10, valueStep: 5 };
  it.each`
    name                                   | start  | dx                   | threshold | amount
    ${'no move'}                           | ${0}   | ${0}                 | ${10}     | ${10}
    ${'half the track'}                    | ${0}   | ${100}               | ${10}     | ${105}
    ${'far past the right end'}            | ${100} | ${5000}              | ${10}     | ${200}
    ${'far past the left end'}             | ${100} | ${-5000}             | ${10}     | ${10}
    ${'below the threshold: raised to it'} | ${0}   | ${0}                 | ${50}     | ${50}
    ${'a half step rounds up'}             | ${0}   | ${2.5 * (200 / 190)} | ${10}     | ${15}
  `('$name', ({ start, dx, threshold, amount }) => {
    // The row's threshold replaces the default one. It is applied after clamping to the range,
    // which is why an amount of 10 is raised to 50.
    expect(sliderAmount({ ...bounds, minValueThreshold: threshold }, start, dx, 200)).toBe(amount);
  });
});

describe('a phone number', () => {
  // National digits are judged by the country given: the same number passes for GB and fails for
  // US. With an empty country, a number must carry its own "+" prefix to pass.
  it.each`
    text                 | country | valid
    ${''}                | ${'GB'} | ${false}
    ${'07911 123456'}    | ${'GB'} | ${true}
    ${'07911 123456'}    | ${'US'} | ${false}
    ${'+1 212 555 0123'} | ${''}   | ${true}
    ${'+44 7911 123456'} | ${''}   | ${true}
    ${'Robin Test'}      | ${'GB'} | ${false}
  `('"$text" in $country: $valid', async ({ text, country, valid }) => {
    const phoneNumberValid = await loadPhoneNumberCheck();
    expect(phoneNumberValid(text, country)).toBe(valid);
  });
});
