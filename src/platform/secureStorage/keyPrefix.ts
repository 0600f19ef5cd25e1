/**
 * The prefix of the browser build's plain-storage copy of a protected value. Phones used it too
 * before they had a protected store, so the phone binding still looks there once to move the value.
 */
export const SECURE_KEY_PREFIX = 'tovu.secure.';
