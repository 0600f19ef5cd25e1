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

/**
 * Layout findings left on purpose, each on the one drawing it is expected on and why it stays.
 * Any other finding fails the gallery's check.
 */
const LAYOUT_ALLOW_LIST: { variant: string; state: string; finding: RegExp; reason: string }[] = [
  {
    variant: 'phone-large-text',
    state: "the buyer's pointer",
    finding: /^\[buyer_signup\.buyer\] "Find a professional to hire" spills out of /,
    reason: 'At twice the size the one word "professional" is wider than half a phone; the two tiles side by side are the design, and the word stays readable.',
  },
];

/** Whether a layout finding on the named drawing is one the list leaves there. */
export function isLeft(finding: string, variant: string, state: string): boolean {
  return LAYOUT_ALLOW_LIST.some((left) => left.variant === variant && left.state === state && left.finding.test(finding));
}

/** Whether a message logged on the named state is one the list allows there. */
export function isAllowed(message: string, state: string): boolean {
  return CONSOLE_ALLOW_LIST.some(({ pattern, states }) => states.test(state) && pattern.test(message));
}
