/*
 * Pins the wording and order of the password rules and the shape of the request body. Each rule
 * row changes a few fields of one valid set and expects a single message, where an empty string
 * means the change may be sent.
 */
import { passwordChangeInput, passwordValidationError, type PasswordFields } from './changePasswordModel';

/**
 * 'new-pass' has eight characters and differs from 'old-pass', so this set breaks no rule until a
 * row overrides it.
 */
const valid: PasswordFields = { isCurrentAsked: true, current: 'old-pass', next: 'new-pass', confirmation: 'new-pass' };

describe('password rules, first match wins', () => {
  // Order shows where a row breaks two rules: a null confirmation also differs from the new
  // password, yet the required-fields message is expected because that check runs first.
  it.each<[string, Partial<PasswordFields>, string]>([
    ['all filled and matching', {}, ''],
    ['no current password', { current: null }, 'All fields are required'],
    ['no new password', { next: null, confirmation: null }, 'All fields are required'],
    ['no confirmation', { confirmation: null }, 'All fields are required'],
    ['five characters', { next: 'abcde', confirmation: 'abcde' }, 'Your password needs to be at least 6 characters in length'],
    ['six characters pass the length rule', { next: 'abcdef', confirmation: 'abcdef' }, ''],
    ['same as the current one, even when confirmed', { next: 'old-pass', confirmation: 'old-pass' }, 'New password cannot be the same as old password'],
    ['confirmation differs', { confirmation: 'new-pasz' }, "New password doesn't match new password confirmation"],
    ['magic-link sign-in: no current password needed', { isCurrentAsked: false, current: null }, ''],
    [
      'magic-link sign-in: the short rule still holds',
      { isCurrentAsked: false, current: null, next: 'abc', confirmation: 'abc' },
      'Your password needs to be at least 6 characters in length',
    ],
  ])('%s', (_name, change, error) => {
    expect(passwordValidationError({ ...valid, ...change })).toBe(error);
  });
});

describe('request body', () => {
  it('carries the current password only when it was asked for', () => {
    expect(passwordChangeInput(valid)).toEqual({ newpass: 'new-pass', currentpass: 'old-pass' });
    // The current password is still filled in here, so the flag alone has to drop it.
    expect(passwordChangeInput({ ...valid, isCurrentAsked: false })).toEqual({ newpass: 'new-pass' });
  });
});
