/*
 * Runs captchaStep through a real store with the captcha platform switched between failing and
 * answering. A failure has to show in three places: the null result, the recorded analytics events
 * and the notification slice.
 */
import { recordedEvents } from '@/analytics/testing/analyticsRecorder';
import { captchaTestControls } from '@/platform/captcha';
import { createAppStore } from '@/store';

import { CAPTCHA_FAILED_TOAST, captchaStep, type CaptchaAction } from '../captcha';

// The forced failure is a switch shared by the tests, so it is undone after each of them;
// otherwise the success case would fail too.
afterEach(() => {
  captchaTestControls.reset();
});

describe('captchaStep', () => {
  // Signup reports two events, and their order matters because the list is compared as a whole.
  it.each<[CaptchaAction, string[]]>([
    ['login', ['recaptcha-login-failed']],
    ['signup', ['recaptcha - fail', 'recaptcha-signup-failed']],
    ['magicLink', ['recaptcha-magic-link-failed']],
  ])('a failed %s captcha yields null, reports %j and shows the toast', async (action, events) => {
    captchaTestControls.failExecute(true);
    const store = createAppStore();

    await expect(store.dispatch(captchaStep(action))).resolves.toBeNull();

    expect(recordedEvents().map(({ event }) => event)).toEqual(events);
    // Looks at the first event alone, which is the only one for login and magicLink.
    expect(recordedEvents()[0]?.properties).toEqual({ error: 'captcha token unavailable' });
    expect(store.getState().notification).toMatchObject({ message: CAPTCHA_FAILED_TOAST });
  });

  it('hands the token on and reports nothing when the captcha answers', async () => {
    const store = createAppStore();
    await expect(store.dispatch(captchaStep('login'))).resolves.toBe('sandbox-captcha-login');
    expect(recordedEvents()).toEqual([]);
  });
});
