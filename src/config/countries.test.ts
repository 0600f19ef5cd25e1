/*
 * Pins what the country helpers return for known, unknown, null and text ids. Each table row is a
 * separate test that calls the helpers directly and shares no changing state, so order does not
 * matter. Expected web and map addresses are built from `Config`, so those checks hold whichever
 * hosts are configured.
 */
import {
  countryAlpha2Code,
  countryCurrencySymbol,
  countryMapImageUrl,
  countryOrvaneSupportFallback,
  countrySupportPhone,
  countryTermsUrl,
  countryUsesVATRegistered,
  orvaneSupportOptions,
} from './countries';

import { Config } from './index';

/**
 * The spread comes first so that the mailbox and hours written here win over those of row 236; the
 * other fields follow the table.
 */
const ukOrvane = { ...orvaneSupportOptions[236], email: 'orvane@tovu.com', openHours: 'open 24 hours a day, 7 days a week' };

describe('the premium-tier support contact', () => {
  it.each([
    ['no id', null],
    ['the UK', 236],
    ['an unknown id', 999],
    ['an id kept as text', '236'],
  ])('%s gives the UK line with the default mailbox and hours', (_name, id) => {
    expect(countryOrvaneSupportFallback(id)).toEqual(ukOrvane);
  });

  it.each([
    [105, 'India', 'orvane.in@tovu.com', 'Mon-Fri 8am-8pm, Sat-Sun 9am-6pm'],
    [76, 'France', 'orvane.fr@tovu.com', 'Lun - Ven 9h à 18h'],
    [85, 'Deutschland', 'orvane.de@tovu.com', 'Mo-Fr 09.00-18.00'],
  ])('%s has its own mailbox and hours', (id, country, email, openHours) => {
    // Matches only these three fields, so a row may carry others, such as `formattedTel`.
    expect(countryOrvaneSupportFallback(id)).toMatchObject({ country, email, openHours });
  });

  it('dials a plus sign and digits only', () => {
    for (const row of Object.values(orvaneSupportOptions)) expect(row.formattedTel).toMatch(/^\+\d+$/);
  });
});

describe('per-country lookups', () => {
  // Fallbacks differ by column: 999 and null get the UK phone and "£", yet no code and no VAT
  // question. India keeps its own "₹" but takes the UK phone. The text id '237' must answer as the
  // number does.
  it.each`
    id       | alpha2       | phone               | currency | vat
    ${236}   | ${'GB'}      | ${'0800 048 8600'}  | ${'£'}   | ${true}
    ${237}   | ${'US'}      | ${'(646) 974-0012'} | ${'$'}   | ${false}
    ${40}    | ${'CA'}      | ${'(647) 699-0130'} | ${'$'}   | ${false}
    ${109}   | ${'IE'}      | ${'(01) 697 2360'}  | ${'€'}   | ${true}
    ${105}   | ${'IN'}      | ${'0800 048 8600'}  | ${'₹'}   | ${false}
    ${999}   | ${undefined} | ${'0800 048 8600'}  | ${'£'}   | ${false}
    ${null}  | ${undefined} | ${'0800 048 8600'}  | ${'£'}   | ${false}
    ${'237'} | ${'US'}      | ${'(646) 974-0012'} | ${'$'}   | ${false}
  `('$id: code $alpha2, support $phone, currency $currency, VAT asked $vat', ({ id, alpha2, phone, currency, vat }) => {
    expect(countryAlpha2Code(id)).toBe(alpha2);
    expect(countrySupportPhone(id)).toBe(phone);
    expect(countryCurrencySymbol(id)).toBe(currency);
    expect(countryUsesVATRegistered(id)).toBe(vat);
  });
});

describe('the terms page', () => {
  // Germany (85) has no country segment in its path, and gets the same page as null.
  it.each([
    [237, '/en/us/terms#professionals'],
    [236, '/en/gb/terms#professionals'],
    [85, '/terms#professionals'],
    [null, '/terms#professionals'],
  ])('%s opens %s on the web site', (id, path) => {
    expect(countryTermsUrl(id)).toBe(`${Config.WEB}${path}`);
  });
});

describe('the static country map', () => {
  // Masks the key, even an empty one, so the expected text does not depend on the configured
  // value; parameter order still counts.
  const query = (url: string) => url.slice(url.indexOf('?') + 1).replace(/&key=[^&]*/, '&key=K');

  // Width picks one of two fixed sizes: 500 still gives 410x418, 501 gives 900x618. France (76), 0
  // and null all centre on the United Kingdom at zoom 6.
  it.each`
    id      | width  | expected
    ${237}  | ${400} | ${'center=USA&zoom=3&size=410x418&key=K&maptype=roadmap'}
    ${0}    | ${400} | ${'center=UnitedKingdom&zoom=6&size=410x418&key=K&maptype=roadmap'}
    ${76}   | ${400} | ${'center=UnitedKingdom&zoom=6&size=410x418&key=K&maptype=roadmap'}
    ${null} | ${400} | ${'center=UnitedKingdom&zoom=6&size=410x418&key=K&maptype=roadmap'}
    ${201}  | ${500} | ${'center=Singapore&zoom=10&size=410x418&key=K&maptype=roadmap'}
    ${109}  | ${501} | ${'center=Ireland&zoom=7&size=900x618&key=K&maptype=roadmap'}
  `('$id on a screen $width wide', ({ id, width, expected }) => {
    const url = countryMapImageUrl(id, width);
    // Checked apart because `query` cuts off everything up to the question mark.
    expect(url.startsWith(`${Config.MAPS_HOST}/maps/api/staticmap?`)).toBe(true);
    expect(query(url)).toBe(expected);
  });
});
