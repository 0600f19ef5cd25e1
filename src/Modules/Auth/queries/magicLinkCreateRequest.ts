import md5 from 'blueimp-md5';

import { type AppDispatch } from '@/store';
import { CaptchaActions, captchaStep } from '@/store/thunks/captcha';
import { DeviceInfoSingleton } from '@/storage';
import type { MagicLinkRequestReply } from '@/tovu-api';
import { failedReplyBody, failureKind, formatError, leftUnanswered, lostAnswerMessage, startupApi, unwrapData, type WriteKey } from '@/tovu-api/startup';

import { CAPTCHA_FAILED_ERROR } from '../model/captchaFailure';

// The request behind the welcome's button, with the captcha step and the server-access code it
// brings: fetched with the first press, so the signed-out first screen does not carry them.

/** The rejection of a call whose reply body was not the API's record. */
const MALFORMED_REPLY_ERROR = 'Malformed reply';

/** What the seller is told of a request that was not answered, or the `error` text of a failed reply's body, when it carries one. */
export function replyErrorText(error: unknown): string | undefined {
  const kind = error instanceof Error ? failureKind(error) : undefined;
  if (error instanceof Error && error.message !== CAPTCHA_FAILED_ERROR && leftUnanswered({ status: false, kind }))
    return lostAnswerMessage('your sign-in link');
  const body = failedReplyBody(error);
  const text = typeof body === 'object' && body !== null && 'error' in body ? body.error : undefined;
  return typeof text === 'string' && text ? formatError(text) : undefined;
}

function isMagicLinkCreateReply(body: unknown): body is MagicLinkRequestReply {
  return typeof body === 'object' && body !== null && 'status' in body && typeof body.status === 'boolean';
}

/**
 * Asks for a magic link with a captcha token. Resolves to the reply body, whose `status` tells a
 * known seller (link sent) from an e-mail without an account; rejects on a failed captcha or request.
 */
export async function requestMagicLink(
  dispatch: AppDispatch,
  { token, email, key }: { token: string | null; email: string; key: WriteKey },
): Promise<MagicLinkRequestReply> {
  const captcha = await dispatch(captchaStep(CaptchaActions.magicLink));
  if (captcha === null) throw new Error(CAPTCHA_FAILED_ERROR);
  // A press can come before the start has worked out the device facts the request carries.
  await DeviceInfoSingleton.init(() => Promise.resolve(md5));
  const body = await unwrapData(startupApi.authMagicLinkRequest({ token, input: { email, captchaToken: captcha }, key }));
  // Only a record with a yes/no `status` answers the question; anything else (a garbled or
  // non-JSON body) would send a known seller into sign-up.
  if (!isMagicLinkCreateReply(body)) throw new Error(MALFORMED_REPLY_ERROR);
  return body;
}
