import { secondClientCall } from '../secondClientCall';
import { type ApiResult } from '../types';

import { type ContactNumberSaveReply, type MobileNotificationNumber, type PreferredContactNumber } from './replies';

type Load = { token?: string | null; signal?: AbortSignal };

function load<TData>(path: string, { token, signal }: Load): Promise<ApiResult<TData | null>> {
  return secondClientCall<TData | null>({ method: 'GET', path, token, signal }, { pick: (body) => (body.data ?? null) as TData | null });
}

/** The save's success is the reply's body (its `data` says saved). */
function save(path: string, token: string | null | undefined, body: object): Promise<ApiResult<ContactNumberSaveReply>> {
  return secondClientCall<ContactNumberSaveReply>({ method: 'POST', path, token, body }, { pick: (reply) => reply as ContactNumberSaveReply });
}

/** The preferred contact number that buyers are given. */
export function sellerPreferredContactNumberLoad(args: Load): Promise<ApiResult<PreferredContactNumber | null>> {
  return load('/seller/preferred-contact-number', args);
}

/** The mobile number that receives notification texts. */
export function sellerMobileNotificationNumberLoad(args: Load): Promise<ApiResult<MobileNotificationNumber | null>> {
  return load('/seller/mobile-notification-number', args);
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
