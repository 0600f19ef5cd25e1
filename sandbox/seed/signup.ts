/** New seller accounts made by the sign-up form, shaped like the seeded ones. */

import { randomBytes } from 'node:crypto';

import { type Db, type SellerAccount, type SellerRecord } from '../db';
import { COUNTRIES } from './catalogue';
import { profileQuestions } from './questions';
import { defaultNotifications } from './sellers';

/** Credits a new seller starts with. */
const SIGNUP_CREDITS = 20;

export type NewSeller = {
  email: string;
  fullName: string;
  companyName: string;
  phone: string;
  website: string;
  countryId: number;
};

/**
 * Makes the account and adds it to `db.sellers`. No reviews, services or settings are set up here:
 * those stores create a seller's state when it is first asked for.
 */
export function createSellerAccount(db: Db, input: NewSeller): SellerAccount {
  const { userId, spfId } = db.nextSellerIds();
  // An unknown country id falls back to the first country in the catalogue. Id, locale and name
  // are all read from this one entry, so they always agree.
  const country = COUNTRIES.find((c) => c.id === input.countryId) ?? COUNTRIES[0];
  // The first word is the first name and the rest the last name: "Mary Ann Smith" gives "Mary" and
  // "Ann Smith". A single word leaves the last name empty, and a blank name gives two empty texts.
  const [firstName, ...rest] = input.fullName.trim().split(/\s+/);
  const notifications = defaultNotifications();
  const record: SellerRecord = {
    spf_id: spfId,
    user_id: userId,
    seller_name: input.fullName.trim(),
    first_name: firstName ?? '',
    last_name: rest.join(' '),
    company: input.companyName || input.fullName.trim(),
    account_email: input.email,
    sales_email: input.email,
    company_phone_number: input.phone,
    country_id: country.id,
    country_code: country.locale,
    country_name: country.name,
    city: '',
    credits: SIGNUP_CREDITS,
    free_credits: 0,
    is_billable: false,
    autotopup: false,
    one_click_enabled: false,
    delinquent: false,
    show_review: false,
    review_url: '',
    created_at: new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00'),
    avatar_url: '',
    chat_avatar: '',
    description: '',
    reviews_score: 0,
    reviews_count: 0,
    support_tel: '+442080000000',
    support_tel_formatted: '020 8000 0000',
    profile_url: '',
    contact_buttons_enabled: true,
    contact_details_enabled: true,
    links: { website: input.website, facebook: '', twitter: '' },
    external_links: [],
    toggles: { accreditations: false, youtube: false, facebook: false, twitter: false, links: false },
    qas: profileQuestions(),
    notifications,
  };
  // Sellers made here sign in with a magic link: the password is random and never told to anyone.
  const account: SellerAccount = { userId, spfId, email: input.email, password: randomBytes(24).toString('hex'), state: 'active', record };
  // From here on, lookups through `db.sellers` find the seller, such as the settings store's
  // search for a phone number. The same object is returned, so later changes to it show in both
  // places.
  db.sellers.push(account);
  return account;
}
