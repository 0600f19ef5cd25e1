import { platformName } from '@/platform/platformFlags';

import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

import { type MagicLinkRequestReply } from './replies';
import { type WriteKey } from '../keys/writeKeys';

/** The members the caller reads, each only when of its type; the caller decides what a reply without `status` means. */
function replyOf(body: Record<string, unknown>): MagicLinkRequestReply {
  const { status, errorMessage, ...rest } = body;
  return { ...rest, status: typeof status === 'boolean' ? status : undefined, errorMessage: typeof errorMessage === 'string' ? errorMessage : undefined };
}

/**
 * POST "/auth/get-mgk/" with a captcha token (second client): the reply's body, whose `status` tells
 * a known seller (link sent) from an e-mail without an account. Sent with the token when one is
 * held. The success carries the reply's body.
 */
export function authMagicLinkRequest({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { email: string; captchaToken: string };
  key: WriteKey;
}): Promise<ApiResult<MagicLinkRequestReply>> {
  return secondClientCall<MagicLinkRequestReply>(
    {
      method: 'POST',
      path: '/auth/get-mgk/',
      creates: key,
      token,
      optionalToken: true,
      body: { email: input.email, role: 'seller', captchaToken: input.captchaToken, platform: platformName() },
    },
    { parse: replyOf },
  );
}
