/*
 * Runs the callback form's number rule against the real number rules, with GB as the country. The
 * rows set a number the seller already holds against typed ones, and the last row covers the time
 * before the rules are in. Spacing must not matter: "+44 7700 900-123" reduces to "+447700900123"
 * and so matches the stored number.
 */
import { phoneNumberValid } from '@/config/phoneNumberRules';

import { callbackPhoneError, PHONE_INVALID } from './callbackModel';

// The seed's number sits in a range kept for drama, which the number rules call invalid.
const STORED = '+447700900123';

describe('the callback form number', () => {
  it.each`
    case                                       | tel                   | stored       | isChecked | error
    ${'the stored number as filled in'}        | ${STORED}             | ${STORED}    | ${true}   | ${undefined}
    ${'the stored number spaced out'}          | ${'+44 7700 900-123'} | ${STORED}    | ${true}   | ${undefined}
    ${'the same range typed by the seller'}    | ${'+447700900124'}    | ${STORED}    | ${true}   | ${PHONE_INVALID}
    ${'a valid number the seller typed'}       | ${'07911 123456'}     | ${STORED}    | ${true}   | ${undefined}
    ${'a short number'}                        | ${'12'}               | ${STORED}    | ${true}   | ${PHONE_INVALID}
    ${'an empty field, even with none stored'} | ${'  '}               | ${''}        | ${true}   | ${PHONE_INVALID}
    ${'any text before the rules are in'}      | ${'12'}               | ${undefined} | ${false}  | ${undefined}
  `('$case', ({ tel, stored, isChecked, error }) => {
    // Null stands for rules that have not loaded, which is why "12" passes in that row and fails
    // in the checked one.
    expect(callbackPhoneError(tel, stored, isChecked ? phoneNumberValid : null, 'GB')).toBe(error);
  });
});
