/**
 * What the app's start calls, and no more: the index merges every family into `tovuApi`, and a
 * family's own index brings all of its endpoints, so a file that imports either brings them all.
 * Code the start runs (session loads, the token check, push registration, the first leads page and
 * its header) and the signed-out side's first screens import from here instead; other screens keep
 * the index. These are the same endpoint functions the index merges.
 */
import { authLogin } from './auth/login';
import { authForceLogout, authLogout } from './auth/logout';
import { authMagicLinkCreate } from './auth/magic-link-create';
import { authMagicLinkRequest } from './auth/magic-link-request';
import { authMagicLinkTokenValidate } from './auth/magic-link-token-validate';
import { authPasswordReset } from './auth/password-reset';
import { authPasswordUpdate } from './auth/password-update';
import { authTokenRefresh } from './auth/token-refresh';
import {
  sellerMobileNotificationNumberLoad,
  sellerMobileNotificationNumberSave,
  sellerPreferredContactNumberLoad,
  sellerPreferredContactNumberSave,
} from './contact-numbers/contact-numbers';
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

export { updateLabel } from './api';
export { FailureKind, failureKind } from './failureKind';
export { formatError } from './formatError';
export { failedReplyBody, isSecondClientFailure, NoTokenError, SecondClientError } from './secondClient';
export { endSession } from './session';
export { isResultFailure, ResultFailure, unwrapData, unwrapResult } from './unwrapResult';
export { NETWORK_FAILURE, REQUEST_TIMEOUT } from './types';

export const startupApi = {
  authForceLogout,
  authLogin,
  authLogout,
  authMagicLinkCreate,
  authMagicLinkRequest,
  authMagicLinkTokenValidate,
  authPasswordReset,
  authPasswordUpdate,
  authTokenRefresh,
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
  sellerMobileNotificationNumberLoad,
  sellerMobileNotificationNumberSave,
  sellerPreferredContactNumberLoad,
  sellerPreferredContactNumberSave,
  sellerPushtokenSave,
  servicesLoad,
  supportInfoLoad,
  tovuRequestPass,
  tovuRequestsLoad,
  userExperimentsLoad,
};
