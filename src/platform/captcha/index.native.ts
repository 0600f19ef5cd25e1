import { Recaptcha, RecaptchaAction, type RecaptchaClient } from '@google-cloud/recaptcha-enterprise-react-native';
import { Platform } from 'react-native';

import { devStandIn } from '@/platform/standInNotice';

import type * as StandInModule from './index';
import { type CaptchaPort } from './types';

export * from './types';

let client: Promise<RecaptchaClient> | null = null;
let standIn: CaptchaPort | null = null;

/** A development build without the site key runs on the stand-in; release builds always have one. */
function standInFor(siteKey: string): CaptchaPort | null {
  if (__DEV__ && !siteKey) {
    const missingKey = Platform.OS === 'ios' ? 'GOOGLE_RECAPTCHA_KEY_IOS' : 'GOOGLE_RECAPTCHA_KEY_ANDROID';
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    standIn = devStandIn('captcha', missingKey, () => (require('./index.ts') as typeof StandInModule).captcha);
    return standIn;
  }
  return null;
}

function withinTime<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`captcha client timed out after ${timeoutMs}ms`)), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// The SDK's own log-in and sign-up actions; any other name is a custom action.
function recaptchaAction(action: string): RecaptchaAction {
  if (action === 'login') return RecaptchaAction.LOGIN();
  if (action === 'signup') return RecaptchaAction.SIGNUP();
  return RecaptchaAction.custom(action);
}

export const captcha: CaptchaPort = {
  initClient: (siteKey, timeoutMs) => {
    const fallback = standInFor(siteKey);
    if (fallback) return fallback.initClient(siteKey, timeoutMs);
    const fetching = Recaptcha.fetchClient(siteKey);
    client = fetching;
    // A failed attempt is forgotten, so a token is not asked of a client that never started.
    fetching.catch(() => {
      if (client === fetching) client = null;
    });
    return withinTime(fetching, timeoutMs).then(() => undefined);
  },
  execute: async (action, timeoutMs) => {
    if (standIn) return standIn.execute(action, timeoutMs);
    if (!client) throw new Error('captcha client not started');
    // A request made while the client is still starting waits for it; the caller bounds the wait.
    const started = await client;
    return started.execute(recaptchaAction(action), timeoutMs);
  },
};
