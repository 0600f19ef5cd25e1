/**
 * What the app's start calls, without the other endpoint families. The index merges every family
 * into `tovuApi`, so a file that imports it brings them all: code the start runs (session loads, the
 * token check, push registration, the first leads page) and the signed-out side's first screens
 * import from here instead; other screens keep the index. These are the same family objects the
 * index merges.
 */
import { authApiIndex } from './auth';
import { contactNumbersApiIndex } from './contact-numbers';
import { deviceApiIndex } from './device';
import { experimentsApiIndex } from './experiments';
import { orvaneApiIndex } from './orvane';
import { pricesApiIndex } from './prices';
import { profileApiIndex } from './profile';
import { pushApiIndex } from './push';
import { supportApiIndex } from './support';
import { tovuRequestsApiIndex } from './tovu-requests';

export { updateLabel } from './api';
export { FailureKind, failureKind } from './failureKind';
export { formatError } from './formatError';
export { failedReplyBody, isSecondClientFailure, NoTokenError, SecondClientError } from './secondClient';
export { endSession } from './session';
export { isResultFailure, ResultFailure, unwrapData, unwrapResult } from './unwrapResult';
export { NETWORK_FAILURE, REQUEST_TIMEOUT } from './types';

export const startupApi = {
  ...authApiIndex,
  ...contactNumbersApiIndex,
  ...deviceApiIndex,
  ...experimentsApiIndex,
  ...orvaneApiIndex,
  ...pricesApiIndex,
  ...profileApiIndex,
  ...pushApiIndex,
  ...supportApiIndex,
  ...tovuRequestsApiIndex,
};
