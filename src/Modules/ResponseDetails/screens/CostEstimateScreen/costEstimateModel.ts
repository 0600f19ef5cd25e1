import { type ResponseRecord } from '@/tovu-api';

export const ESTIMATE_PAGE_NAME = 'CostEstimate';
export const AMOUNT_MAX_LENGTH = 20;
export const NOTES_MAX_LENGTH = 500;
const DEFAULT_CURRENCY = '£';

export type EstimateType = { id: string; text: string };

/** The price types in their order; the first is the default. */
export const estimateTypes: readonly EstimateType[] = [
  { id: 'onceoff', text: 'one off fee' },
  { id: 'hour', text: 'per hour' },
  { id: 'visit', text: 'per visit' },
  { id: 'session', text: 'per session' },
  { id: 'head', text: 'per head' },
  { id: 'day', text: 'per day' },
  { id: 'week', text: 'per week' },
  { id: 'month', text: 'per month' },
];

/** The currency written before an amount, by the marketplace's country id; "£" for any other id. */
const CURRENCY_BY_COUNTRY: Readonly<Record<number, string>> = {
  236: '£',
  237: '$',
  109: '€',
  207: 'R',
  40: '$',
  13: '$',
  161: '$',
  201: '$',
  105: '₹',
  76: '€',
  85: '€',
};

export function countryCurrencySymbol(countryId: unknown): string {
  return CURRENCY_BY_COUNTRY[Number(countryId)] ?? DEFAULT_CURRENCY;
}

/**
 * What the amount field keeps of a typed text: digits and one point, at most two decimals. Leading
 * zeros go, except the one before a point, so amounts below 1 ("0.50") can be typed; a leading point
 * gains its zero.
 */
export function formatTwoDecimals(text: string): string {
  let result = '';
  let hasPoint = false;
  let decimals = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (hasPoint) {
        if (decimals === 2) continue;
        decimals += 1;
      } else if (result === '0') {
        result = '';
      }
      result += char;
    } else if (char === '.' && !hasPoint) {
      hasPoint = true;
      result = `${result === '' ? '0' : result}.`;
    }
  }
  return result;
}

/** Whether the amount lets "Send estimate" be pressed: present and not zero. */
export const isAmountGiven = (amount: string | null): boolean => amount !== null && amount !== '' && Number(amount) !== 0;

export type EstimateForm = { amount: string | null; type: EstimateType | null; notes: string | null; currency: string };

export const emptyEstimateForm: EstimateForm = { amount: null, type: null, notes: null, currency: DEFAULT_CURRENCY };

/** The form as the record gives it: the last estimate sent, or a fresh one on the first type. */
export function estimateFormOf(record: Pick<ResponseRecord, 'quote' | 'quote_type' | 'quote_detail' | 'tovu_country_id'>): EstimateForm {
  const quote = record.quote === undefined || record.quote === null ? '' : String(record.quote);
  const amount = quote === '' || Number(quote) === 0 ? null : quote;
  const type = record.quote_type ? (estimateTypes.find((entry) => entry.id === record.quote_type) ?? null) : estimateTypes[0];
  const notes = typeof record.quote_detail === 'string' && record.quote_detail !== '' ? record.quote_detail : null;
  return { amount, type, notes, currency: countryCurrencySymbol(record.tovu_country_id) };
}

/** "update quote" once the record holds an estimate, else "send quote". */
export const estimateKind = (record: Pick<ResponseRecord, 'quote'> | null): 'update quote' | 'send quote' =>
  record && record.quote !== undefined && record.quote !== null && record.quote !== '' ? 'update quote' : 'send quote';
