/*
 * A captcha port that needs no SDK and whose outcomes are set by its test controls. Each start
 * takes the next attempt number and looks up the behaviour planned for it, succeeding when none is
 * planned. Tokens depend only on the `failExecute` switch, not on an earlier start.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type CaptchaInitBehaviour, type CaptchaPort, type CaptchaTestControls } from './types';

export * from './types';

export const captchaRecorder = createCallRecorder('captcha');

let attempts = 0;
let behaviours = new Map<number, CaptchaInitBehaviour>();
let executeFails = false;

export const captcha: CaptchaPort = {
  initClient: (siteKey, timeoutMs) => {
    // Counted before the lookup, so the first call is attempt 1 and a behaviour set for 2 hits the
    // first retry.
    attempts += 1;
    captchaRecorder.record('initClient', { attempt: attempts, timeoutMs, hasSiteKey: siteKey.length > 0 });
    const behaviour = behaviours.get(attempts) ?? 'succeed';
    if (behaviour === 'succeed') return Promise.resolve();
    if (behaviour === 'fail') return Promise.reject(new Error('captcha client failed to start'));
    return new Promise((_resolve, reject) => {
      // The timer is the one way this promise settles: with 20000 it rejects after 20 seconds.
      setTimeout(() => reject(new Error(`captcha client timed out after ${timeoutMs}ms`)), timeoutMs);
    });
  },
  execute: async (action) => {
    captchaRecorder.record('execute', action);
    if (executeFails) throw new Error('captcha token unavailable');
    // The sandbox accepts exactly this form.
    return `sandbox-captcha-${action}`;
  },
};

export const captchaTestControls: CaptchaTestControls = {
  setInitBehaviour: (attempt, behaviour) => {
    behaviours.set(attempt, behaviour);
  },
  failExecute: (shouldFail) => {
    executeFails = shouldFail;
  },
  reset: () => {
    attempts = 0;
    behaviours = new Map();
    executeFails = false;
    captchaRecorder.clear();
  },
};

exposeTestControls('captcha', captchaTestControls);
