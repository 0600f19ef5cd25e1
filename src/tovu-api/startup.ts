/**
 * What the app's start calls, without the other endpoint families. The start-up bundle holds
 * everything `src/app` reaches, and the index merges every family into `tovuApi`, so code the start
 * runs (session loads, the token check, push registration) imports from here; screens keep the index.
 * These are the same family objects the index merges.
 */
import { authApiIndex } from './auth';
import { contactNumbersApiIndex } from './contact-numbers';
import { deviceApiIndex } from './device';
import { experimentsApiIndex } from './experiments';
import { orvaneApiIndex } from './orvane';
import { pricesApiIndex } from './prices';
import { profileApiIndex } from './profile';
import { pushApiIndex } from './push';

export { updateLabel } from './api';
export { FailureKind, failureKind } from './failureKind';
export { formatError } from './formatError';
export { NoTokenError } from './secondClient';
export { endSession } from './session';

export const startupApi = {
  ...authApiIndex,
  ...contactNumbersApiIndex,
  ...deviceApiIndex,
  ...experimentsApiIndex,
  ...orvaneApiIndex,
  ...pricesApiIndex,
  ...profileApiIndex,
  ...pushApiIndex,
};
