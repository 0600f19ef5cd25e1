/**
 * What the app's start calls, and no more: the index merges every family into `tovuApi`, and a
 * family's own index brings all of its endpoints, so a file that imports either brings them all.
 * Code the start runs (session loads, the token check, push registration, the first leads page and
 * its header) and the signed-out side's first screens import from here instead; other screens keep
 * the index. These are the same endpoint functions the index merges.
 */
import { authApiIndex } from './auth';
import { contactNumbersApiIndex } from './contact-numbers';
import { deviceEnvironmentDataSave } from './device/device-environment-data-save';
import { deviceLocationLoad } from './device/device-location-load';
import { userExperimentsLoad } from './experiments/user-experiments-load';
import { locationsLoad } from './locations/locations-load';
import { orvaneSellerSubscriptions } from './orvane/orvane-seller-subscriptions';
import { pricesLoad } from './prices/prices-load';
import { deleteAccount } from './profile/delete-account';
import { profileUpdateEmail } from './profile/email-update';
import { profileNotificationSettingsUpdate } from './profile/notification-settings-update';
import { profileProgress } from './profile/progress-load';
import { profileLoad } from './profile/self-load';
import { profileUpdate } from './profile/self-update';
import { sellerPushtokenSave } from './push/seller-pushtoken';
import { servicesLoad } from './services/services-load';
import { supportInfoLoad } from './support/support-info-load';
import { leadsPageLoad } from './tovu-requests/leads-page-load';
import { tovuRequestPass } from './tovu-requests/pass';
import { tovuRequestsLoad } from './tovu-requests/requests-load';

export { updateLabel } from './transport/api';
// The tab bar asks whether enquiries are on: that family only.
export { enquiriesApiIndex } from './enquiries';
export { apiFailure } from './results/handleApiCall';
export { FailureKind, failureKind } from './results/failureKind';
export { formatError } from './results/formatError';
export { failedReplyBody, isSecondClientFailure, NoTokenError, SecondClientError } from './transport/secondClient';
export { endSession } from './transport/session';
export { isResultFailure, ResultFailure, unwrapData, unwrapResult } from './results/unwrapResult';
export { NETWORK_FAILURE, REQUEST_TIMEOUT } from './results/types';
export { validEmail } from './text/validators';
export { leftUnanswered, lostAnswerMessage, sayLostAnswer, type WriteKey } from './keys/writeKeys';

// Two families the start uses whole (the session's and the signed-out side's sign-in calls, the
// contact numbers); of the others, only the endpoints it calls.
export const startupApi = {
  ...authApiIndex,
  ...contactNumbersApiIndex,
  deleteAccount,
  deviceEnvironmentDataSave,
  deviceLocationLoad,
  leadsPageLoad,
  locationsLoad,
  orvaneSellerSubscriptions,
  pricesLoad,
  profileLoad,
  profileNotificationSettingsUpdate,
  profileProgress,
  profileUpdate,
  profileUpdateEmail,
  sellerPushtokenSave,
  servicesLoad,
  supportInfoLoad,
  tovuRequestPass,
  tovuRequestsLoad,
  userExperimentsLoad,
};
