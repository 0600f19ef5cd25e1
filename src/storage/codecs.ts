import { isRecord } from '@/platform/isRecord';

import { type StorageKey, type StorageValues } from './StorageKeys';

type Codec<T> = { decode: (text: string) => T | null; encode: (value: T) => string };

const text: Codec<string> = { decode: (raw) => raw, encode: (value) => value };

const decimal: Codec<number> = {
  decode: (raw) => {
    const value = Number(raw);
    return raw.trim() !== '' && Number.isFinite(value) ? value : null;
  },
  encode: (value) => String(value),
};

function json<T>(isValid: (value: unknown) => value is T): Codec<T> {
  return {
    decode: (raw) => {
      const value: unknown = JSON.parse(raw);
      return isValid(value) ? value : null;
    },
    encode: (value) => JSON.stringify(value),
  };
}

const isLeadsListOptions = (value: unknown): value is StorageValues['CUSTOMISABLE_LEADS_LIST_OPTIONS_V2'] =>
  Array.isArray(value) && value.every((item) => isRecord(item) && typeof item.id === 'string' && typeof item.label === 'string');

const isRankingExperiment = (value: unknown): value is StorageValues['LEAD_RANKING_ORDER_EXPERIMENT_V2'] =>
  isRecord(value) && typeof value.default === 'string' && typeof value.current === 'string' && typeof value.isOverridden === 'boolean';

const isAppReviewModal = (value: unknown): value is StorageValues['APP_REVIEW_MODAL'] =>
  isRecord(value) && typeof value.isShown === 'boolean' && (value.lastAttempt === null || typeof value.lastAttempt === 'number');

const isRecordList = (value: unknown): value is StorageValues['RESPONSE_STATUSES'] => Array.isArray(value) && value.every(isRecord);

const isPendingAuthorisation = (value: unknown): value is StorageValues['CRM_PENDING_AUTHORISATION'] =>
  isRecord(value) && typeof value.nonce === 'string' && value.nonce !== '' && typeof value.startedAt === 'number';

const isIdList = (value: unknown): value is StorageValues['REQUESTED_CREDIT_RETURN_PROJECT_IDS'] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string');

const KEPT_TEXT_REASONS: readonly unknown[] = ['sessionEnded', 'signedOut'];

const isKeptTextRecord = (value: unknown): value is StorageValues['KEPT_TEXT'] =>
  isRecord(value) &&
  Object.values(value).every(
    (entry) => isRecord(entry) && typeof entry.text === 'string' && (entry.reason === undefined || KEPT_TEXT_REASONS.includes(entry.reason)),
  );

/** How each key's value is written as text and read back; a value of the wrong shape reads as null. */
export const storageCodecs: { [K in StorageKey]: Codec<StorageValues[K]> } = {
  AUTH_TOKEN: text,
  COUNTRY_ID: decimal,
  DEVICE_ANALYTICS_APP_VERSION_RECENT: text,
  DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT: text,
  DEVICE_ANALYTICS_DATE_UPDATED: text,
  DEVICE_ID_HASH: text,
  LAST_REVIEW_MODAL_SHOW: text,
  LOCALE: text,
  OPEN_APP_COUNT: decimal,
  USER_AGENT: text,
  SOFT_PROMPT_TEST_2_COUNT: decimal,
  SOFT_PROMPT_TEST_2_LAST_SEEN: text,
  USER_ID: text,
  INSTALL_TIME: text,
  CUSTOMISABLE_LEADS_LIST_OPTIONS_V2: json(isLeadsListOptions),
  EXPAND_SERVICES_TUTORIAL_SHOWN: text,
  LEAD_MAP_TAB_FTUE_LAST_SHOWN: text,
  LEAD_RANKING_ORDER_EXPERIMENT_V2: json(isRankingExperiment),
  APP_REVIEW_MODAL: json(isAppReviewModal),
  CUSTOM_STATUS_FTUE: text,
  RESPONSE_STATUSES: json(isRecordList),
  REQUESTED_CREDIT_RETURN_PROJECT_IDS: json(isIdList),
  CRM_PENDING_AUTHORISATION: json(isPendingAuthorisation),
  KEPT_TEXT: json(isKeptTextRecord),
};
