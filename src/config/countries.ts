/**
 * The marketplace's countries: its own country ids and what each screen needs to know of one
 * (ISO code, currency, VAT question, support lines, terms page, a map of the whole country).
 * Every function is a plain lookup; ids outside the table fall back as each one says.
 */
import type { CountryCode } from 'libphonenumber-js';
import { Dimensions } from 'react-native';

import { platformName } from '@/platform/platformFlags';
import { staticMap } from '@/platform/staticMap';

import { Config } from './index';

/** Marketplace country ids by name. */
export const countryCodes = {
  Australia: 13,
  Canada: 40,
  Deutschland: 85,
  France: 76,
  India: 105,
  Ireland: 109,
  NewZealand: 161,
  Singapore: 201,
  SouthAfrica: 207,
  UK: 236,
  US: 237,
} as const;

/** The row every function falls back to for an id it does not know. */
const DEFAULT_COUNTRY = countryCodes.UK;

type CountryId = number | string | null | undefined;

function rowId<T>(table: Readonly<Record<number, T>>, countryId: CountryId): number {
  const id = Number(countryId);
  return countryId !== null && countryId !== undefined && countryId !== '' && id in table ? id : DEFAULT_COUNTRY;
}

const alpha2ById: Readonly<Record<number, CountryCode>> = {
  13: 'AU',
  40: 'CA',
  76: 'FR',
  85: 'DE',
  105: 'IN',
  109: 'IE',
  161: 'NZ',
  201: 'SG',
  207: 'ZA',
  236: 'GB',
  237: 'US',
};

/** The ISO 3166 two-letter code, in capitals, of a marketplace country; undefined for other ids. */
export function countryAlpha2Code(countryId: CountryId): CountryCode | undefined {
  if (countryId === null || countryId === undefined || countryId === '') return undefined;
  return alpha2ById[Number(countryId)];
}

const currencySymbols: Readonly<Record<number, string>> = {
  13: '$',
  40: '$',
  76: '€',
  85: '€',
  105: '₹',
  109: '€',
  161: '$',
  201: '$',
  207: 'R',
  236: '£',
  237: '$',
};

/** The currency symbol written before an amount; "£" until the country is known. */
export function countryCurrencySymbol(countryId: CountryId): string {
  return currencySymbols[rowId(currencySymbols, countryId)];
}

/** Countries whose sellers are asked whether they are registered for VAT (or its local equivalent). */
const vatRegisteredCountries: ReadonlySet<number> = new Set([13, 109, 161, 201, 207, 236]);

export function countryUsesVATRegistered(countryId: CountryId): boolean {
  return countryId !== null && countryId !== undefined && vatRegisteredCountries.has(Number(countryId));
}

export type OrvaneSupportContact = { country: string; tel: string; formattedTel: string; email: string; openHours: string };
type OrvaneSupportRow = Omit<OrvaneSupportContact, 'email' | 'openHours'> & Partial<Pick<OrvaneSupportContact, 'email' | 'openHours'>>;

const ORVANE_SUPPORT_DEFAULTS = { email: 'orvane@tovu.com', openHours: 'open 24 hours a day, 7 days a week' } as const;

/** The premium-tier support line of each country. */
export const orvaneSupportOptions: Readonly<Record<number, OrvaneSupportRow>> = {
  236: { country: 'United Kingdom', tel: '0800 048 8611', formattedTel: '+448000488611' },
  237: { country: 'USA', tel: '(646) 974-0019', formattedTel: '+16469740019' },
  109: { country: 'Ireland', tel: '(01) 697 2369', formattedTel: '+35316972369' },
  207: { country: 'South Africa', tel: '010 500 1609', formattedTel: '+27105001609' },
  40: { country: 'Canada', tel: '(647) 699-0139', formattedTel: '+16476990139' },
  13: { country: 'Australia', tel: '(02) 8006 0419', formattedTel: '+61280060419' },
  161: { country: 'New Zealand', tel: '(09) 887 0929', formattedTel: '+6498870929' },
  201: { country: 'Singapore', tel: '3159 2279', formattedTel: '+6531592279' },
  105: {
    country: 'India',
    tel: '022 5032 1190',
    formattedTel: '+912250321190',
    email: 'orvane.in@tovu.com',
    openHours: 'Mon-Fri 8am-8pm, Sat-Sun 9am-6pm',
  },
  76: { country: 'France', tel: '01 86 26 11 90', formattedTel: '+33186261190', email: 'orvane.fr@tovu.com', openHours: 'Lun - Ven 9h à 18h' },
  85: { country: 'Deutschland', tel: '030 2555 1190', formattedTel: '+493025551190', email: 'orvane.de@tovu.com', openHours: 'Mo-Fr 09.00-18.00' },
};

/** The premium-tier support contact of a country; missing and unknown ids get the United Kingdom's. */
export function countryOrvaneSupportFallback(countryId: CountryId): OrvaneSupportContact {
  return { ...ORVANE_SUPPORT_DEFAULTS, ...orvaneSupportOptions[rowId(orvaneSupportOptions, countryId)] };
}

/** The marketplace's general support lines by country id, in display form. */
const generalSupportPhones: Readonly<Record<number, string>> = {
  236: '0800 048 8600',
  237: '(646) 974-0012',
  207: '010 500 1600',
  109: '(01) 697 2360',
  40: '(647) 699-0130',
  13: '(02) 8006 0415',
  161: '(09) 887 0920',
  201: '3159 2270',
};

/** The general support number of a country; ids without a line of their own get the United Kingdom's. */
export function countrySupportPhone(countryId: CountryId): string {
  return generalSupportPhones[rowId(generalSupportPhones, countryId)];
}

const termsLocales: Readonly<Record<number, string>> = {
  236: 'gb',
  237: 'us',
  109: 'ie',
  207: 'za',
  40: 'ca',
  13: 'au',
  161: 'nz',
  201: 'sg',
};

/** The seller terms page: the web site, "/en/{locale}" where the country has one, then "/terms#professionals". */
export function countryTermsUrl(countryId: CountryId): string {
  const locale = countryId === null || countryId === undefined ? undefined : termsLocales[Number(countryId)];
  return `${Config.WEB}${locale ? `/en/${locale}` : ''}/terms#professionals`;
}

const mapCentres: Readonly<Record<number, string>> = {
  236: 'center=UnitedKingdom&zoom=6',
  237: 'center=USA&zoom=3',
  109: 'center=Ireland&zoom=7',
  207: 'center=SouthAfrica&zoom=5',
  40: 'center=Canada&zoom=4',
  13: 'center=Australia&zoom=3',
  161: 'center=NewZealand&zoom=4',
  201: 'center=Singapore&zoom=10',
};

/** A static image of the whole country, larger on screens wider than 500. */
export function countryMapImageUrl(countryId: CountryId, screenWidth: number = Dimensions.get('screen').width): string {
  const id = countryId === 0 || countryId === '0' ? DEFAULT_COUNTRY : rowId(mapCentres, countryId);
  const { width, height } = staticMap.sizeFor(screenWidth);
  return staticMap.imageUrl(`${mapCentres[id]}&size=${width}x${height}&key=${getGoogleMapsKey()}&maptype=roadmap`);
}

/** The maps key of the running platform, from build configuration (the web build counts as Android). */
export function getGoogleMapsKey(): string {
  return platformName() === 'android' ? Config.GOOGLE_ANDROID_KEY : Config.GOOGLE_APPLE_KEY;
}
