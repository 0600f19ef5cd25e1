import { isRecord } from '../records/checks';
import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

import { type ContactNumberSaveReply, type MobileNotificationNumber, type PreferredContactNumber } from './replies';

type Load = { token?: string | null; signal?: AbortSignal };

/**
 * The number under `key` of the reply's `data`: none when there is no data or no number, garbled
 * when `data` is no record or the number no text.
 */
function numberOf(body: Record<string, unknown>, key: string): string | null | undefined {
  const data = body.data;
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) return undefined;
  const value = data[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

function load<TData>(
  path: string,
  { token, signal }: Load,
  parse: (body: Record<string, unknown>) => TData | null | undefined,
): Promise<ApiResult<TData | null>> {
  return secondClientCall({ method: 'GET', path, token, signal }, { parse });
}

/** The save's success is the reply's body (its `status` says saved). */
function save(path: string, token: string | null | undefined, body: object): Promise<ApiResult<ContactNumberSaveReply>> {
  return secondClientCall(
    { method: 'POST', path, token, body },
    { parse: (reply) => ({ status: typeof reply.status === 'boolean' ? reply.status : undefined, error: reply.error }) },
  );
}

function preferredOf(body: Record<string, unknown>): PreferredContactNumber | null | undefined {
  const telephone = numberOf(body, 'telephone');
  return typeof telephone === 'string' ? { telephone } : telephone;
}

function mobileOf(body: Record<string, unknown>): MobileNotificationNumber | null | undefined {
  const mobile = numberOf(body, 'mobile_notifications');
  return typeof mobile === 'string' ? { mobile_notifications: mobile } : mobile;
}

/** The preferred contact number that buyers are given. */
export function sellerPreferredContactNumberLoad(args: Load): Promise<ApiResult<PreferredContactNumber | null>> {
  return load('/seller/preferred-contact-number', args, preferredOf);
}

/** The mobile number that receives notification texts. */
export function sellerMobileNotificationNumberLoad(args: Load): Promise<ApiResult<MobileNotificationNumber | null>> {
  return load('/seller/mobile-notification-number', args, mobileOf);
}

export function sellerPreferredContactNumberSave({
  token,
  input,
}: {
  token?: string | null;
  input: { preferredContactNumber: string };
}): Promise<ApiResult<ContactNumberSaveReply>> {
  return save('/seller/preferred-contact-number', token, input);
}

export function sellerMobileNotificationNumberSave({
  token,
  input,
}: {
  token?: string | null;
  input: { mobileNotificationNumber: string };
}): Promise<ApiResult<ContactNumberSaveReply>> {
  return save('/seller/mobile-notification-number', token, input);
}
