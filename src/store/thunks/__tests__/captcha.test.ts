import { analyticsTrackEvent } from '@/analytics';
import { captchaTestControls } from '@/platform/captcha';
import { createAppStore } from '@/store';

import { CAPTCHA_FAILED_TOAST, captchaStep, type CaptchaAction } from '../captcha';

jest.mock('@/analytics', () => ({ ...jest.requireActual<object>('@/analytics'), analyticsTrackEvent: jest.fn() }));
const track = jest.mocked(analyticsTrackEvent);

afterEach(() => {
  captchaTestControls.reset();
  track.mockClear();
});

describe('captchaStep', () => {
  it.each<[CaptchaAction, string[]]>([
    ['login', ['recaptcha-login-failed']],
    ['signup', ['recaptcha - fail', 'recaptcha-signup-failed']],
    ['magicLink', ['recaptcha-magic-link-failed']],
  ])('a failed %s captcha yields null, reports %j and shows the toast', async (action, events) => {
    captchaTestControls.failExecute(true);
    const store = createAppStore();

    await expect(store.dispatch(captchaStep(action))).resolves.toBeNull();

    expect(track.mock.calls.map(([, event]) => event)).toEqual(events);
    expect(track.mock.calls[0]?.[2]).toEqual({ error: 'captcha token unavailable' });
    expect(store.getState().notification).toMatchObject({ message: CAPTCHA_FAILED_TOAST });
  });

  it('hands the token on and reports nothing when the captcha answers', async () => {
    const store = createAppStore();
    await expect(store.dispatch(captchaStep('login'))).resolves.toBe('sandbox-captcha-login');
    expect(track).not.toHaveBeenCalled();
  });
});
