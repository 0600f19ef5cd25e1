/** Every key the app keeps on the device. The stored key text equals the name. */
export const StorageKeys = {
  AUTH_TOKEN: 'AUTH_TOKEN',
  COUNTRY_ID: 'COUNTRY_ID',
  DEVICE_ANALYTICS_APP_VERSION_RECENT: 'DEVICE_ANALYTICS_APP_VERSION_RECENT',
  DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT: 'DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT',
  DEVICE_ANALYTICS_DATE_UPDATED: 'DEVICE_ANALYTICS_DATE_UPDATED',
  DEVICE_ID_HASH: 'DEVICE_ID_HASH',
  LAST_REVIEW_MODAL_SHOW: 'LAST_REVIEW_MODAL_SHOW',
  LOCALE: 'LOCALE',
  OPEN_APP_COUNT: 'OPEN_APP_COUNT',
  USER_AGENT: 'USER_AGENT',
  SOFT_PROMPT_TEST_2_COUNT: 'SOFT_PROMPT_TEST_2_COUNT',
  SOFT_PROMPT_TEST_2_LAST_SEEN: 'SOFT_PROMPT_TEST_2_LAST_SEEN',
  USER_ID: 'USER_ID',
  INSTALL_TIME: 'INSTALL_TIME',
  CUSTOMISABLE_LEADS_LIST_OPTIONS_V2: 'CUSTOMISABLE_LEADS_LIST_OPTIONS_V2',
  EXPAND_SERVICES_TUTORIAL_SHOWN: 'EXPAND_SERVICES_TUTORIAL_SHOWN',
  LEAD_MAP_TAB_FTUE_LAST_SHOWN: 'LEAD_MAP_TAB_FTUE_LAST_SHOWN',
  LEAD_RANKING_ORDER_EXPERIMENT_V2: 'LEAD_RANKING_ORDER_EXPERIMENT_V2',
  APP_REVIEW_MODAL: 'APP_REVIEW_MODAL',
  CUSTOM_STATUS_FTUE: 'CUSTOM_STATUS_FTUE',
  RESPONSE_STATUSES: 'RESPONSE_STATUSES',
  REQUESTED_CREDIT_RETURN_PROJECT_IDS: 'REQUESTED_CREDIT_RETURN_PROJECT_IDS',
  CRM_PENDING_AUTHORISATION: 'CRM_PENDING_AUTHORISATION',
  KEPT_TEXT: 'KEPT_TEXT',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** One chosen lead-card field; an empty list is a valid choice. */
export type LeadsListOption = { id: string; label: string; type: string };
export type LeadRankingOrderExperiment = { default: string; current: string; isOverridden: boolean };
export type AppReviewModalRecord = { isShown: boolean; lastAttempt: number | null };
/** A seller's custom response status as the responses tab keeps it; its fields are that tab's own. */
export type StoredResponseStatus = Record<string, unknown>;

/** Why a kept text was left unsent: the server ended the session, or the seller signed out. */
export type KeptTextReason = 'sessionEnded' | 'signedOut';
/** One field's unsent text; `reason` is there when a sign-out took the field away. */
export type KeptTextEntry = { text: string; reason?: KeptTextReason };

/** The value each key holds once decoded (on the device every value is text). */
export type StorageValues = {
  AUTH_TOKEN: string;
  COUNTRY_ID: number;
  DEVICE_ANALYTICS_APP_VERSION_RECENT: string;
  DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT: string;
  /** "yyyy-MM-dd'T'HH:mm:ssxxx" */
  DEVICE_ANALYTICS_DATE_UPDATED: string;
  DEVICE_ID_HASH: string;
  /** "yyyy-MM-dd" */
  LAST_REVIEW_MODAL_SHOW: string;
  LOCALE: string;
  OPEN_APP_COUNT: number;
  USER_AGENT: string;
  SOFT_PROMPT_TEST_2_COUNT: number;
  SOFT_PROMPT_TEST_2_LAST_SEEN: string;
  USER_ID: string;
  INSTALL_TIME: string;
  CUSTOMISABLE_LEADS_LIST_OPTIONS_V2: LeadsListOption[];
  EXPAND_SERVICES_TUTORIAL_SHOWN: string;
  LEAD_MAP_TAB_FTUE_LAST_SHOWN: string;
  LEAD_RANKING_ORDER_EXPERIMENT_V2: LeadRankingOrderExperiment;
  APP_REVIEW_MODAL: AppReviewModalRecord;
  CUSTOM_STATUS_FTUE: string;
  RESPONSE_STATUSES: StoredResponseStatus[];
  REQUESTED_CREDIT_RETURN_PROJECT_IDS: (number | string)[];
  /** The CRM authorisation the seller started: its single-use nonce and when it began (ms). */
  CRM_PENDING_AUTHORISATION: { nonce: string; startedAt: number };
  /** Text typed and not yet sent, by the field it was typed in. */
  KEPT_TEXT: Record<string, KeptTextEntry>;
};

/**
 * Keys that belong to one seller rather than the device. They are stored per seller profile id, so
 * the next seller on the device never sees them and the same seller keeps them across a log-out.
 */
export const SellerScopedKeys = [
  StorageKeys.RESPONSE_STATUSES,
  StorageKeys.REQUESTED_CREDIT_RETURN_PROJECT_IDS,
  StorageKeys.APP_REVIEW_MODAL,
  StorageKeys.CUSTOM_STATUS_FTUE,
  StorageKeys.KEPT_TEXT,
] as const;
export type SellerScopedKey = (typeof SellerScopedKeys)[number];

/** Keys held in the platform's secure storage instead of plain device storage. */
export const SecureKeys: readonly StorageKey[] = [StorageKeys.AUTH_TOKEN];
