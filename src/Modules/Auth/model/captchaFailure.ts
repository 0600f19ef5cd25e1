/** The rejection of a call whose captcha failed; its toast has already been shown. */
export const CAPTCHA_FAILED_ERROR = 'Captcha failed';

export function isCaptchaFailure(error: unknown): boolean {
  return error instanceof Error && error.message === CAPTCHA_FAILED_ERROR;
}
