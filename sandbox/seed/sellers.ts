/*
 * Builds the accounts a fresh sandbox starts with: five sellers, each in a different situation,
 * and one buyer. `seedSellers` passes a short description of each seller to `seller`, which fills
 * in the full record with shared defaults. The id constants are spread into those descriptions, so
 * an account and its exported constant can't drift apart. Each call makes new objects, which
 * matters because records are changed in place later, for instance when credits are spent. Sign-up
 * reuses `defaultNotifications`, so seeded and new sellers start with the same notification
 * settings.
 */
import { type BuyerAccount, type NotificationSettings, type SeedOptions, type SellerAccount, type SellerRecord } from '../accounts';
import { NOTIFICATION_KEYS } from '../../src/tovu-api/records';
import { profileQuestions } from './questions';

/**
 * Other seed files, such as those for reviews, services and purchasing, key their demo data by the
 * literal 5001. Changing `spfId` here alone would leave the demo seller without that data.
 */
export const DEMO_SELLER_ID = { userId: 1001, spfId: 5001 } as const;
export const SUSPENDED_SELLER = { userId: 1002, spfId: 5002, email: 'suspended@tovupro.test', password: 'suspended-pass-123' } as const;
export const DELINQUENT_SELLER = { userId: 1003, spfId: 5003, email: 'delinquent@tovupro.test', password: 'delinquent-pass-123' } as const;
/** A card-paying seller with a saved card and too few credits for most leads. */
const LOW_CREDITS_SELLER = { userId: 1004, spfId: 5004, email: 'lowcredits@tovupro.test', password: 'lowcredits-pass-123' } as const;
/** A seller who is not billable: buys credits through the phone store. */
const STORE_SELLER = { userId: 1005, spfId: 5005, email: 'store@tovupro.test', password: 'store-pass-123' } as const;
export const BUYER_EMAIL = 'buyer@tovupro.test';

/** A new seller's notification settings: everything on except promotional e-mails. */
export function defaultNotifications(): NotificationSettings {
  // A new object for each seller, so switching a setting for one leaves the others alone. A key
  // added to `NOTIFICATION_KEYS` starts switched on unless it is excluded here too.
  const settings: NotificationSettings = {};
  for (const key of NOTIFICATION_KEYS) settings[key] = key !== 'is_promo_emails';
  return settings;
}

/**
 * What differs between seeded sellers. The optional fields are for the unusual cases: left out,
 * they give an active, billable seller who is not delinquent.
 */
type SellerSeed = {
  userId: number;
  spfId: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  company: string;
  city: string;
  phone: string;
  credits: number;
  state?: SellerAccount['state'];
  delinquent?: boolean;
  isBillable?: boolean;
};

/**
 * Ids and e-mail are written both on the account and in its record, and the two must agree: stores
 * look sellers up by the account's `spfId`, while the record carries its own `spf_id`. `??` rather
 * than `||` lets an explicit `isBillable: false` through.
 */
function seller(seed: SellerSeed): SellerAccount {
  const record: SellerRecord = {
    spf_id: seed.spfId,
    user_id: seed.userId,
    seller_name: `${seed.firstName} ${seed.lastName}`,
    first_name: seed.firstName,
    last_name: seed.lastName,
    company: seed.company,
    account_email: seed.email,
    sales_email: seed.email,
    company_phone_number: seed.phone,
    country_id: 236,
    country_code: 'gb',
    country_name: 'United Kingdom',
    city: seed.city,
    credits: seed.credits,
    free_credits: 0,
    is_billable: seed.isBillable ?? true,
    autotopup: false,
    one_click_enabled: false,
    delinquent: seed.delinquent ?? false,
    show_review: false,
    review_url: '',
    created_at: '2024-03-04T09:30:00+00:00',
    avatar_url: '',
    chat_avatar: '',
    description: `${seed.company} serves ${seed.city} and the surrounding area.`,
    reviews_score: 4.8,
    reviews_count: 12,
    support_tel: '+442080000000',
    support_tel_formatted: '020 8000 0000',
    profile_url: '',
    contact_buttons_enabled: true,
    contact_details_enabled: true,
    links: { website: '', facebook: '', twitter: '' },
    external_links: [],
    toggles: { accreditations: true, youtube: false, facebook: false, twitter: false, links: false },
    qas: profileQuestions(),
    notifications: defaultNotifications(),
  };
  return {
    userId: seed.userId,
    spfId: seed.spfId,
    email: seed.email,
    password: seed.password,
    state: seed.state ?? 'active',
    record,
  };
}

/**
 * The demo seller's sign-in details come from the options; the others take theirs from the
 * constants above. Suspension is an account `state`, whereas delinquency is a flag in the record:
 * the delinquent seller's account stays active, with 0 credits.
 */
export function seedSellers(options: SeedOptions): SellerAccount[] {
  return [
    seller({
      ...DEMO_SELLER_ID,
      email: options.demoSellerEmail,
      password: options.demoSellerPassword,
      firstName: 'Dana',
      lastName: 'Mercer',
      company: 'Mercer Garden Design',
      city: 'London',
      phone: '+447700900123',
      credits: 120,
    }),
    seller({
      ...SUSPENDED_SELLER,
      firstName: 'Sam',
      lastName: 'Holt',
      company: 'Holt Plumbing',
      city: 'Leeds',
      phone: '+447700900456',
      credits: 15,
      state: 'suspended',
    }),
    seller({
      ...DELINQUENT_SELLER,
      firstName: 'Riley',
      lastName: 'Shaw',
      company: 'Shaw Electrical',
      city: 'Bristol',
      phone: '+447700900789',
      credits: 0,
      delinquent: true,
    }),
    seller({
      ...LOW_CREDITS_SELLER,
      firstName: 'Jo',
      lastName: 'Patel',
      company: 'Patel Decorating',
      city: 'Manchester',
      phone: '+447700900321',
      credits: 3,
    }),
    seller({
      ...STORE_SELLER,
      firstName: 'Kit',
      lastName: 'Evans',
      company: 'Evans Cleaning',
      city: 'Cardiff',
      phone: '+447700900654',
      credits: 5,
      isBillable: false,
    }),
  ];
}

/**
 * Buyers have no seller profile, so there is no `spfId`. Their user ids start at 2001, apart from
 * the seeded sellers' 1001 to 1005.
 */
export function seedBuyers(): BuyerAccount[] {
  return [{ userId: 2001, email: BUYER_EMAIL, name: 'Alex Buyer' }];
}
