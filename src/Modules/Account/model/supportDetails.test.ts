/*
 * Checks which support number is shown and which is dialled, both for a seller with its own line
 * and for one that falls back to a country line. The expected shown fallbacks come from
 * countrySupportPhone itself, so those cells pin which country is chosen rather than the digits,
 * while some dialled numbers are written out in full.
 */
import { countrySupportPhone } from '@/config/countries';
import { SUPPORT_FALLBACK } from '@/Modules/Support';

import { supportDetails } from './supportDetails';

describe('support details', () => {
  it.each`
    name                                            | seller                                                                      | country  | shown                       | dialled
    ${"the seller's own line is shown and dialled"} | ${{ support_tel: '020 3000 1234', support_tel_formatted: '+442030001234' }} | ${40}    | ${'020 3000 1234'}          | ${'+442030001234'}
    ${'no record: the device country line, bare'}   | ${null}                                                                     | ${40}    | ${countrySupportPhone(40)}  | ${countrySupportPhone(40).replace(/[-\s()]/g, '')}
    ${'a country without a line: the UK one'}       | ${null}                                                                     | ${105}   | ${countrySupportPhone(236)} | ${'08000488600'}
    ${'no country at all: the UK one'}              | ${undefined}                                                                | ${null}  | ${countrySupportPhone(236)} | ${'08000488600'}
    ${'a country id kept as text'}                  | ${{}}                                                                       | ${'237'} | ${countrySupportPhone(237)} | ${'6469740012'}
  `('$name', ({ seller, country, shown, dialled }) => {
    // All three fields are compared at once, so the e-mail must be the fallback address in every
    // row, with or without a seller record.
    expect(supportDetails(seller, country)).toEqual({ supportEmail: SUPPORT_FALLBACK.email, supportPhoneNumber: shown, supportPhoneNumberFormatted: dialled });
  });

  it('drops brackets, hyphens and blanks from the dialled fallback', () => {
    // The pattern also fails on an empty result or a leading plus sign.
    expect(supportDetails(null, 40).supportPhoneNumberFormatted).toMatch(/^\d+$/);
  });
});
