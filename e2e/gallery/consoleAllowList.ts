/**
 * Console messages (errors and warnings) that a drawn screen may log, each with why it is not a
 * fault of the app, and the states it is expected on. Anything else the page logs fails the
 * gallery's check.
 */
const CONSOLE_ALLOW_LIST: { pattern: RegExp; states: RegExp; reason: string }[] = [
  {
    pattern: /^error: Failed to load resource: the server responded with a status of 401 \(Unauthorized\)$/,
    states: /^the password log-in after a failed log-in$/,
    reason: 'The browser logs every refused request itself; a wrong password is refused with a 401, as the API does.',
  },
  {
    pattern: /^error: Failed to load resource: the server responded with a status of 403 \(Forbidden\)$/,
    states: /^the buyer's pointer$/,
    reason: "The browser logs every refused request itself; signing up with a buyer's e-mail is refused with a 403, as the API does.",
  },
];

/** Whether a message logged on the named state is one the list allows there. */
export function isAllowed(message: string, state: string): boolean {
  return CONSOLE_ALLOW_LIST.some(({ pattern, states }) => states.test(state) && pattern.test(message));
}
