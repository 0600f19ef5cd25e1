import { analyticsTrackSpecialError } from '@/analytics';
import { platformName } from '@/platform/platformFlags';

import { Api } from '../transport/api';
import { formatError } from '../results/formatError';
import { failureResult } from '../results/handleApiCall';
import { applyOwnRule, NoReplyError } from '../results/ownRule';
import { isRecord } from '../records/checks';
import { reportFailure } from '../results/report';
import { type ApiResult, isReplyRecord } from '../results/types';
import { type SignupData } from './replies';
import { type WriteKey } from '../keys/writeKeys';

export type SignupInput = {
  coid: number | string;
  caid: number | string;
  /** The chosen place's type for a distance around it, "n" otherwise. */
  ltype: string;
  lid?: number | string | null;
  radius?: number | string | null;
  full_name: string;
  company_name?: string | null;
  phone_number?: string | null;
  website?: string | null;
  email: string;
  remote?: boolean;
  captchaToken?: string | null;
};

const labels = { method: 'signup', file: 'tovu-api/signup/signup' } as const;

function hasToken(data: unknown): data is SignupData {
  return isRecord(data) && typeof data.token === 'string' && data.token !== '';
}
const FALLBACK = 'There was an issue creating your account, please try again';
const CONTACT_IN_FIELD = "You can't use an email or phone number here";
const SPECIAL_ERROR = 'Signup No Network Issue';

function firstOf(value: unknown): string | undefined {
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;
}

/** The server's text, then the field errors in this order, each later one winning. */
function errorText(error: unknown): string {
  let text = formatError(error) ?? formatError(FALLBACK) ?? FALLBACK;
  const errors = typeof error === 'object' && error !== null ? (error as { errors?: unknown }).errors : undefined;
  if (typeof errors !== 'object' || errors === null) return text;
  const fields = errors as Record<string, unknown>;
  const email = firstOf(fields.email);
  if (email !== undefined) text = email;
  const name = firstOf(fields.full_name);
  if (name !== undefined) text = name === CONTACT_IN_FIELD ? "You can't use an email or phone number in your name" : name;
  const company = firstOf(fields.company_name);
  if (company !== undefined) text = company === CONTACT_IN_FIELD ? "You can't use an email or phone number in the company name" : company;
  return text;
}

/** Registers a new seller; on success `data.token` is their sign-in token. */
export function signup({ input, key }: { input: SignupInput; key: WriteKey }): Promise<ApiResult<SignupData>> {
  const body = {
    coid: input.coid,
    caid: input.caid,
    ltype: input.ltype,
    lid: input.lid,
    radius: input.radius,
    full_name: input.full_name,
    company_name: input.company_name ?? '',
    phone_number: input.phone_number ?? '',
    website: input.website ?? '',
    email: input.email,
    remote: input.remote ? 1 : 0,
    captchaToken: input.captchaToken,
    platform: platformName(),
  };
  const facts = { coid: input.coid, caid: input.caid, ltype: input.ltype, lid: input.lid, company_name: input.company_name };
  const ruleLabels = {
    ...labels,
    replyMessage: 'POST "/seller/register" response error',
    errorMessage: 'Error with server request POST "/seller/register"',
    fallback: FALLBACK,
    // A registration without its token signs no one in: garbled.
    check: hasToken,
  };
  return applyOwnRule<SignupData>(Api.post('/seller/register', { creates: key, body, version: 2 }), ruleLabels, (reply) => {
    if (reply === undefined) {
      void analyticsTrackSpecialError(SPECIAL_ERROR, { ...facts, codeLogic: 'catch block' });
      throw new NoReplyError(reply);
    }
    if (isReplyRecord(reply) && reply.status === true) return { ...reply, data: reply.data };
    const record = isReplyRecord(reply) ? reply : undefined;
    // Refusals and validation failures are answers about the form, not faults worth a crash report.
    if (record?.statusCode !== 422 && record?.statusCode !== 403) reportFailure(reply, { ...labels, message: ruleLabels.replyMessage });
    const error = record?.error;
    const serverMessage = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
    void analyticsTrackSpecialError(SPECIAL_ERROR, {
      ...facts,
      statusCode: record?.statusCode ?? 'N/A',
      codeLogic: 'then block',
      message: serverMessage,
    });
    return { ...failureResult(reply), errorMessage: record && error ? errorText(error) : FALLBACK };
  });
}
