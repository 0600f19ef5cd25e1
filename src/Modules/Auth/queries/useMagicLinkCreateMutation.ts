import { useMutation } from '@tanstack/react-query';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MagicLinkRequestReply } from '@/tovu-api';
import { failedReplyBody, startupApi, unwrapData } from '@/tovu-api/startup';
import { CaptchaActions, captchaStep } from '@/store/thunks/captcha';

/** The rejection of a call whose captcha failed; its toast has already been shown. */
export const CAPTCHA_FAILED_ERROR = 'Captcha failed';

export type MagicLinkCreateReply = MagicLinkRequestReply;

/** The `error` text of a failed reply's body, when it carries one. */
export function replyErrorText(error: unknown): string | undefined {
  const body = failedReplyBody(error);
  const text = typeof body === 'object' && body !== null && 'error' in body ? body.error : undefined;
  return typeof text === 'string' && text ? text : undefined;
}

/** The rejection of a call whose reply body was not the API's record. */
const MALFORMED_REPLY_ERROR = 'Malformed reply';

function isMagicLinkCreateReply(body: unknown): body is MagicLinkCreateReply {
  return typeof body === 'object' && body !== null && 'status' in body && typeof body.status === 'boolean';
}

export function isCaptchaFailure(error: unknown): boolean {
  return error instanceof Error && error.message === CAPTCHA_FAILED_ERROR;
}

/**
 * Asks for a magic link with a captcha token. Resolves to the reply body, whose `status` tells a
 * known seller (link sent) from an e-mail without an account; rejects on a failed captcha or request.
 */
export function useMagicLinkCreateMutation() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  return useMutation<MagicLinkCreateReply, Error, { email: string }>({
    mutationFn: async ({ email }) => {
      const captcha = await dispatch(captchaStep(CaptchaActions.magicLink));
      if (captcha === null) throw new Error(CAPTCHA_FAILED_ERROR);
      const body = await unwrapData(startupApi.authMagicLinkRequest({ token, input: { email, captchaToken: captcha } }));
      // Only a record with a yes/no `status` answers the question; anything else (a garbled or
      // non-JSON body) would send a known seller into sign-up.
      if (!isMagicLinkCreateReply(body)) throw new Error(MALFORMED_REPLY_ERROR);
      return body;
    },
  });
}
