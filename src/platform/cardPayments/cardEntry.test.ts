/*
 * Tests the pure reading of typed card text: brand by leading digits, then completeness and
 * validity of number, expiry and security code.
 */
import { cardBrand, readCardEntry } from './cardEntry';

/**
 * A fixed clock keeps the expiry rows stable. A card lasts to the end of its month, so "11/26" ran
 * out on 1 December 2026, while "12/30" means December 2030.
 */
const NOW = new Date('2026-12-30T12:00:00Z');

describe('the card field stand-in', () => {
  it.each`
    number                | brand
    ${'4242424242424242'} | ${'Visa'}
    ${'5454545454545454'} | ${'MasterCard'}
    ${'378282246310005'}  | ${'AmericanExpress'}
    ${'6011111111111117'} | ${'Discover'}
    ${'9999'}             | ${'Unknown'}
  `('$number is $brand', ({ number, brand }) => {
    expect(cardBrand(number)).toBe(brand);
  });

  // The mistyped number fails the Luhn check: the digits of the good one add up to 80, and ending
  // in 1 instead of 2 makes 79, no multiple of ten. "12/" has two digits, fewer than the four that
  // count as a whole expiry, so it is neither valid nor invalid.
  it.each`
    case                       | number                   | expiry     | cvc      | complete | validNumber | validExpiry | invalidExpiry
    ${'a whole card'}          | ${'4242 4242 4242 4242'} | ${'12/30'} | ${'123'} | ${true}  | ${true}     | ${true}     | ${false}
    ${'a mistyped number'}     | ${'4242 4242 4242 4241'} | ${'12/30'} | ${'123'} | ${false} | ${false}    | ${true}     | ${false}
    ${'an expired card'}       | ${'4242 4242 4242 4242'} | ${'11/26'} | ${'123'} | ${false} | ${true}     | ${false}    | ${true}
    ${'no security code'}      | ${'4242 4242 4242 4242'} | ${'12/30'} | ${'1'}   | ${false} | ${true}     | ${true}     | ${false}
    ${'an expiry without /'}   | ${'4242 4242 4242 4242'} | ${'1230'}  | ${'123'} | ${false} | ${true}     | ${false}    | ${true}
    ${'a thirteenth month'}    | ${'4242 4242 4242 4242'} | ${'13/30'} | ${'123'} | ${false} | ${true}     | ${false}    | ${true}
    ${'an expiry being typed'} | ${'4242 4242 4242 4242'} | ${'12/'}   | ${'123'} | ${false} | ${true}     | ${false}    | ${false}
  `('$case', ({ number, expiry, cvc, complete, validNumber, validExpiry, invalidExpiry }) => {
    const { details, card } = readCardEntry(number, expiry, cvc, NOW);
    expect(details).toMatchObject({ complete, validNumber, validExpiryDate: validExpiry, invalidExpiryDate: invalidExpiry });
    // The card itself is handed over exactly when the report says complete.
    expect(card !== null).toBe(complete);
    // The report never carries the whole number.
    expect(JSON.stringify(details)).not.toContain('42424242');
  });
});
