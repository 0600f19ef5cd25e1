import { nullWithoutToken, queryKeys, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
import type { SupportInfo } from '@/tovu-api';
import { startupApi, unwrapData } from '@/tovu-api/startup';

export { type SupportInfo };

/** What the screen shows while the reply is missing or a field is empty. */
export const SUPPORT_FALLBACK = {
  tel: '0800 048 8600',
  telFormatted: '+448000488600',
  email: 'support@tovu.com',
  openHours: '(Mon-Fri 9am-6pm)',
} as const;

const SUPPORT_EMAIL_SUBJECT = 'Need help';

export type SupportContact = {
  email: string;
  /** The number shown. */
  tel: string;
  /** What the dialler gets: always the number shown, in its dialling form when the server gave one. */
  dial: string;
  openHours: string;
};

const filled = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The contact details to show, field by field from the reply or the fallbacks. */
export function supportContact(info: SupportInfo | null | undefined): SupportContact {
  const serverTel = filled(info?.tel);
  return {
    email: filled(info?.email) ?? SUPPORT_FALLBACK.email,
    tel: serverTel ?? SUPPORT_FALLBACK.tel,
    // The server's dialling form belongs to the server's number; without that number the
    // fallback is shown, so the fallback is dialled.
    dial: serverTel ? (filled(info?.tel_formatted) ?? serverTel) : SUPPORT_FALLBACK.telFormatted,
    openHours: filled(info?.open_hours) ?? SUPPORT_FALLBACK.openHours,
  };
}

/** The mail composer address: the support address with its subject, encoded. */
export function supportMailAddress(email: string): string {
  return `${email}?subject=${encodeURIComponent(SUPPORT_EMAIL_SUBJECT)}`;
}

/** The support details; null without a signed-in seller. */
export function getSupportInfo({ token, signal }: { token: string | null; signal?: AbortSignal }): Promise<SupportInfo | null> {
  return nullWithoutToken(unwrapData(startupApi.supportInfoLoad({ token, signal })));
}

export const supportInfoQueryKey = queryKeys.supportInfo();

/** The support contact details, loaded while a token is held. */
export function useSupportInfoQuery() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(supportInfoQueryKey, ({ signal }) => getSupportInfo({ token, signal }));
}
