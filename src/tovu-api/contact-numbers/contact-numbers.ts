import { secondClientRequest } from '../secondClient';

import { type ContactNumberSaveReply, type MobileNotificationNumber, type PreferredContactNumber } from './replies';

type Load = { token?: string | null; signal?: AbortSignal };

async function load<TData>(path: string, { token, signal }: Load): Promise<TData | null> {
  const body = await secondClientRequest<{ data?: TData }>({ method: 'GET', path, token, signal });
  // An abandoned request resolves to nothing; the cache drops it anyway.
  return body?.data ?? null;
}

async function save(path: string, token: string | null | undefined, body: object): Promise<ContactNumberSaveReply> {
  return (await secondClientRequest<ContactNumberSaveReply>({ method: 'POST', path, token, body })) ?? {};
}

/** The preferred contact number that buyers are given. */
export function sellerPreferredContactNumberLoad(args: Load): Promise<PreferredContactNumber | null> {
  return load('/seller/preferred-contact-number', args);
}

/** The mobile number that receives notification texts. */
export function sellerMobileNotificationNumberLoad(args: Load): Promise<MobileNotificationNumber | null> {
  return load('/seller/mobile-notification-number', args);
}

export function sellerPreferredContactNumberSave({
  token,
  input,
}: {
  token?: string | null;
  input: { preferredContactNumber: string };
}): Promise<ContactNumberSaveReply> {
  return save('/seller/preferred-contact-number', token, input);
}

export function sellerMobileNotificationNumberSave({
  token,
  input,
}: {
  token?: string | null;
  input: { mobileNotificationNumber: string };
}): Promise<ContactNumberSaveReply> {
  return save('/seller/mobile-notification-number', token, input);
}
