import { showError } from '@/feedback';
import { createAppStore } from '@/store';
import { type ApiResult, failureResult } from '@/tovu-api';
import { apiFailure } from '@/tovu-api/results/handleApiCall';

import { showFailure } from '../notSent';

describe('showFailure', () => {
  // An own refusal leaves the toast as it was (the offline guard's notice stays up); a reply without
  // a text of its own gets the caller's fallback.
  it.each<[string, ApiResult, string | undefined, string]>([
    ['a press while the same request runs', apiFailure('in-flight'), 'Could not save', 'You are offline'],
    ['a press the offline guard stopped', apiFailure('not-sent'), 'Could not save', 'You are offline'],
    ['a press without a session', apiFailure('no-token'), undefined, 'You are offline'],
    ['a refusal with its own text', failureResult({ statusCode: 422, error: 'Postcode is invalid' }), 'Could not save', 'Postcode is invalid'],
    ['a refusal without a text', failureResult({ statusCode: 500 }), 'Could not save', 'Could not save'],
  ])('%s', (_name, failure, fallback, shown) => {
    const store = createAppStore();
    store.dispatch(showError('You are offline'));
    store.dispatch(showFailure(failure, fallback));
    expect(store.getState().notification.message).toBe(shown);
  });
});
