/**
 * The accounts a sandbox is seeded with. Kept apart from the database so the seeds can name them
 * without importing the database that imports the seeds.
 */

export type SellerState = 'active' | 'suspended';

export type NotificationSettings = Record<string, boolean>;

/** What GET /seller/self/ answers with; stored as the server would send it. */
export type SellerRecord = {
  spf_id: number;
  user_id: number;
  seller_name: string;
  first_name: string;
  last_name: string;
  company: string;
  account_email: string;
  sales_email: string;
  company_phone_number: string;
  country_id: number;
  country_code: string;
  country_name: string;
  city: string;
  credits: number;
  free_credits: number;
  is_billable: boolean;
  autotopup: boolean;
  one_click_enabled: boolean;
  delinquent: boolean;
  show_review: boolean;
  review_url: string;
  created_at: string;
  avatar_url: string;
  chat_avatar: string;
  description: string;
  reviews_score: number;
  reviews_count: number;
  support_tel: string;
  support_tel_formatted: string;
  profile_url: string;
  contact_buttons_enabled: boolean;
  contact_details_enabled: boolean;
  links: { website: string; facebook: string; twitter: string };
  external_links: string[];
  toggles: { accreditations: boolean; youtube: boolean; facebook: boolean; twitter: boolean; links: boolean };
  qas: { id: number; question: string; answer: string }[];
  notifications: NotificationSettings;
};

export type SellerAccount = {
  userId: number;
  spfId: number;
  email: string;
  password: string;
  state: SellerState;
  record: SellerRecord;
};

export type BuyerAccount = { userId: number; email: string; name: string };

/** Remote flag values: for every seller, and by seller profile id; any JSON value per key. */
export type RemoteConfigInput = { all?: Record<string, unknown>; sellers?: Record<string, Record<string, unknown>> };

export type SeedOptions = {
  demoSellerEmail: string;
  demoSellerPassword: string;
  /** Remote flag values the sandbox starts with (see `seed/remoteConfig.ts`). */
  remoteConfig?: RemoteConfigInput;
  /** Extra generated leads for the demo seller, beyond the hand-written ones (`SANDBOX_LEADS`). */
  generatedLeads?: number;
};
