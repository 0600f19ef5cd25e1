import { AnalyticsGroup, analyticsTrackEvent, eventKey, type EventName } from '@/analytics';
import { showError } from '@/feedback';
import { captcha } from '@/platform/captcha';
import { type AppThunk } from '@/store';

/** How long a sign-in or sign-up request waits for its captcha token. */
export const CAPTCHA_TIMEOUT_MS = 10000;

/** The captcha actions the logged-out side asks tokens for. */
export const CaptchaActions = {
  magicLink: 'magicLink',
  login: 'login',
  signup: 'signup',
} as const;
export type CaptchaAction = (typeof CaptchaActions)[keyof typeof CaptchaActions];

export const CAPTCHA_FAILED_TOAST = 'We failed to verify your request, please try again. If the problem persists please contact support';

/**
 * A token for one action, or a rejection when the client fails or does not answer in time. The
 * token travels unread in the request's `captchaToken` field.
 */
export function captchaToken(action: CaptchaAction, timeoutMs: number = CAPTCHA_TIMEOUT_MS): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`captcha timed out after ${timeoutMs}ms`)), timeoutMs);
    captcha.execute(action, timeoutMs).then(
      (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The failure as text for the analytics event. */
export function captchaFailureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The events a failed captcha reports, per action. */
const failureEvents: Record<CaptchaAction, readonly EventName[]> = {
  login: [eventKey('APP_INSIGHTS_RECAPTCHA_LOGIN_FAIL')],
  signup: [eventKey('APP_SIGNUP_RECAPTCHA_FAIL'), eventKey('APP_INSIGHTS_RECAPTCHA_SIGNUP_FAIL')],
  magicLink: [eventKey('APP_INSIGHTS_RECAPTCHA_MAGIC_LINK_FAIL')],
};

/**
 * The captcha step before a logged-out request: the token, or null after the failure was reported and
 * the seller was told (the caller then sends nothing).
 */
export const captchaStep =
  (action: CaptchaAction): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    try {
      return await captchaToken(action);
    } catch (error) {
      const properties = { error: captchaFailureText(error) };
      for (const event of failureEvents[action]) analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, event, properties);
      dispatch(showError(CAPTCHA_FAILED_TOAST));
      return null;
    }
  };
