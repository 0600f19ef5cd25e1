import { useMutation } from '@/query/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MagicLinkRequestReply, WriteKey } from '@/tovu-api';

export { isCaptchaFailure } from '../model/captchaFailure';

export type MagicLinkCreateReply = MagicLinkRequestReply;

// The request, with the captcha step and the server-access code it brings, is fetched with the
// first press: the signed-out first screen does not carry it. The mutation is pending from the
// press on, so the button shows its loading state while the code comes.
const loadRequest = () => import('./magicLinkCreateRequest');

/** The server's `error` text of each failure the mutation rejected with, read while the request's code was at hand. */
const replyTexts = new WeakMap<object, string>();

/** What the seller is told of a failure: the lost-answer notice, or the server's `error` text, when there is one. */
export function replyErrorText(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? replyTexts.get(error) : undefined;
}

/**
 * Asks for a magic link with a captcha token. Resolves to the reply body, whose `status` tells a
 * known seller (link sent) from an e-mail without an account; rejects on a failed captcha or request.
 */
export function useMagicLinkCreateMutation() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  return useMutation<MagicLinkCreateReply, Error, { email: string; key: WriteKey }>({
    mutationFn: async ({ email, key }) => {
      const request = await loadRequest();
      try {
        return await request.requestMagicLink(dispatch, { token, email, key });
      } catch (error) {
        const text = request.replyErrorText(error);
        if (text && typeof error === 'object' && error !== null) replyTexts.set(error, text);
        throw error;
      }
    },
  });
}
