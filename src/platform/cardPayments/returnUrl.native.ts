import Constants from 'expo-constants';

/** The app's own link scheme, through which a bank's authentication page hands control back. */
export function appUrlScheme(): string | undefined {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' && first.length > 0 ? first : undefined;
}

/** Where the processor sends the seller back after a redirect-based authentication (iOS reads it). */
export function nextActionReturnUrl(): string | undefined {
  const scheme = appUrlScheme();
  return scheme ? `${scheme}://safepay` : undefined;
}
