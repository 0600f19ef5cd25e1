/** The credit screens' offline banner; a file of its own so one screen's chunk never pulls in another screen. */
export const OFFLINE_TEXT = 'You are currently offline';
