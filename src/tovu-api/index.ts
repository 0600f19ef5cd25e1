import { authApiIndex } from './auth';
import { billingApiIndex } from './billing';
import { couponApiIndex } from './coupon';
import { deviceApiIndex } from './device';
import { contactNumbersApiIndex } from './contact-numbers';
import { experimentsApiIndex } from './experiments';
import { profileApiIndex } from './profile';
import { pushApiIndex } from './push';
import { supportApiIndex } from './support';
import { enquiriesApiIndex } from './enquiries';
// --- families of the other endpoint helper (imports): begin ---
import { accreditationApiIndex } from './accreditation';
import { appFeedbackApiIndex } from './app-feedback';
import { feedbackApiIndex } from './feedback';
import { integrationsApiIndex } from './integrations';
import { invoicesApiIndex } from './invoices';
import { leadSettingsApiIndex } from './lead-settings';
import { locationsApiIndex } from './locations';
import { emailTemplatesApiIndex } from './messaging-templates';
import { orvaneApiIndex } from './orvane';
import { pricesApiIndex } from './prices';
import { purchasingApiIndex } from './purchasing';
import { quickResponseApiIndex } from './quick-response';
import { remindersApiIndex } from './reminders';
import { responsesFreeApiIndex } from './responses';
import { reviewsApiIndex } from './reviews';
import { servicesApiIndex } from './services';
import { servicesExtraApiIndex } from './services-extra';
import { signupApiIndex } from './signup';
import { smsTemplatesApiIndex } from './sms-templates';
import { tovuRequestsApiIndex } from './tovu-requests';
import { tovuResponsesApiIndex } from './tovu-responses';
import { trackApiIndex } from './track';
import { uiPreferencesApiIndex } from './ui-preferences';
// --- families of the other endpoint helper (imports): end ---

export { Api, fetchTimeout, updateLabel, versionedAccept } from './transport/api';
export { defaultErrorMessage, defaultScreenErrorMessage, formatError } from './results/formatError';
export { FailureKind, failureKind, failureNotice, type FailureKindName, isOwnRefusal } from './results/failureKind';
export { apiFailure, errorResult, failureResult, handleApiCall, type HandleApiCallOptions, successResult } from './results/handleApiCall';
export { isResultFailure, ResultFailure, unwrapData, unwrapResult } from './results/unwrapResult';
export { secondClientCall, secondClientFailure } from './results/secondClientCall';
export { applyOwnRule, NoReplyError, ownRuleError, ownRuleFailure, requireRecord, type OwnRuleLabels } from './results/ownRule';
export { apiPath, querySerialise, withQuery, type PathValue, type QueryValue } from './transport/path';
export { remapLocationsQuery } from './lead-settings';
export { type LocationTravelTimeInput, type ServiceLocationInput } from './locations';
export {
  type BuyerSmsType,
  type Coordinate,
  type FileEntry,
  type FilterChild,
  type FilterGroup,
  type HighlightEntry,
  type ImageEntry,
  isLeadRecord,
  isRecord,
  isResponseRecord,
  type LeadRecord,
  NOTIFICATION_KEYS,
  type NotificationKey,
  type PagedListReply,
  type QuestionEntry,
  type ResponseLastMessage,
  type ResponseRecord,
  type ServerFlag,
} from './records';
export { replyForReport, reportFailure, type ReportDetails } from './results/report';
export { FREE_LEADS_FEATURE, leadsPagePath, type LeadsPageLoadInput } from './tovu-requests';
export { ACTIVITIES_PER_PAGE, isResponseGone, RESPONSE_NOT_FOUND, type TovuResponseEstimateInput } from './tovu-responses';
export { SMS_TEMPLATE_ASK_PREFERENCE } from './ui-preferences';
export { isNetworkFailure } from './transport/transport';
export {
  afterLostAnswer,
  failureText,
  isKeptEarlier,
  KEY_REUSED_MESSAGE,
  leftUnanswered,
  lostAnswerMessage,
  mayHoldWrite,
  sayLostAnswer,
  type ReadBack,
  type ReadBackTop,
  successNotice,
  WriteKey,
  WriteKeys,
} from './keys/writeKeys';
export {
  AXIOS_TIMEOUT,
  axiosInstance,
  AxiosInstanceClass,
  failedReplyBody,
  isSecondClientFailure,
  type AxiosRequestOptions,
  getAxiosRequestConfig,
  NoTokenError,
  SecondClientError,
  secondClientRequest,
  type SecondClientRequest,
  type UpdateMetadata,
} from './transport/secondClient';
export { type SellerPushtokenBody } from './push';
export {
  ACTION_REQUIRED,
  type ApiFullResponse,
  type ApiReply,
  type ApiReplyRecord,
  type ApiRequestOptions,
  type ApiResult,
  type HttpMethod,
  type ApiFailure,
  type ApiSuccess,
  type CardStepResult,
  isReplyRecord,
  NETWORK_FAILURE,
  NO_TOKEN,
  type NoReplyText,
  REQUEST_TIMEOUT,
} from './results/types';
export { noTokenResult } from './results/signedIn';
export { currentSession, endSession } from './transport/session';
export { appHeaders, bearer, lowerCaseHeaders, requestHeaders, uploadHeaders } from './transport/headers';
export { filtersQueryObjectGenerate, type FilterEntry, type ListQuery } from './tovu-requests/filters';
export { getExtension, ImageUploader, type UploadFields, type UploadFile, uploadTimeout } from './transport/imageUploader';
export { Sanitiser } from './text/sanitiser';
export { Numbers, Strings } from './text/strings';
export { validEmail, validFacebook, validUrl } from './text/validators';

// The reply types of every operation, by family.
export type * from './accreditation/replies';
export type * from './app-feedback/replies';
export type * from './auth/replies';
export type * from './billing/replies';
export type * from './coupon/replies';
export type * from './contact-numbers/replies';
export type * from './device/replies';
export type * from './enquiries/replies';
export type * from './integrations/replies';
export type * from './invoices/replies';
export type * from './locations/replies';
export type * from './messaging-templates/replies';
export type * from './orvane/replies';
export type * from './prices/replies';
export { isPriceRecord, type PriceUpdateInput } from './prices';
export { isAccreditationRecord } from './accreditation';
export { isExtraServiceRecord } from './services-extra';
export { type ProfileUpdateInput } from './profile';
export { type SignupInput } from './signup';
export type * from './profile/replies';
export type * from './purchasing/replies';
export type * from './reviews/replies';
export type * from './services/replies';
export type * from './services-extra/replies';
export type * from './signup/replies';
export type * from './sms-templates/replies';
export type * from './support/replies';
export type * from './tovu-responses/replies';
export type * from './ui-preferences/replies';

export { authApiIndex, billingApiIndex, couponApiIndex, deviceApiIndex, profileApiIndex };
export { contactNumbersApiIndex, experimentsApiIndex, leadSettingsApiIndex, pushApiIndex, supportApiIndex };
export { enquiriesApiIndex };
export { type CardAuthenticationResult, cardAuthenticationFrom } from './coupon';
export { billingAddressCheck, type BillingAddress, type BillingAddressInput, type BillingAddressRecord } from './billing';

// --- families of the other endpoint helper (exports): begin ---
export {
  accreditationApiIndex,
  appFeedbackApiIndex,
  emailTemplatesApiIndex,
  feedbackApiIndex,
  integrationsApiIndex,
  invoicesApiIndex,
  locationsApiIndex,
  orvaneApiIndex,
  pricesApiIndex,
  purchasingApiIndex,
  quickResponseApiIndex,
  remindersApiIndex,
  responsesFreeApiIndex,
  reviewsApiIndex,
  servicesApiIndex,
  servicesExtraApiIndex,
  signupApiIndex,
  smsTemplatesApiIndex,
  tovuRequestsApiIndex,
  tovuResponsesApiIndex,
  trackApiIndex,
  uiPreferencesApiIndex,
};
export {
  type CreditPackPurchaseInput,
  type CustomCreditPackCallbackInput,
  type CustomCreditPackPurchaseInput,
  inAppProductIds,
  STORE_PURCHASE_FAILED,
  type StorePurchaseResult,
} from './purchasing';
export {
  claimHubspotAuthorisation,
  hubspotAuthorisationStored,
  startHubspotAuthorisation,
  takeHubspotAuthorisation,
  type HubspotSettingsInput,
} from './integrations';
export { buyRefusalOf, type TovuBuyInput, type TovuBuyRefusal, type TovuBuyReply, type TovuBuyResult } from './tovu-requests';
// --- families of the other endpoint helper (exports): end ---

/**
 * Every endpoint operation under its own name. Operation names are unique across families, so the
 * order of merging does not matter.
 */
export const tovuApi = {
  ...authApiIndex,
  ...billingApiIndex,
  ...couponApiIndex,
  ...deviceApiIndex,
  ...profileApiIndex,
  // The second client's operations: they resolve to the reply's body and reject on a failure.
  ...contactNumbersApiIndex,
  ...leadSettingsApiIndex,
  ...experimentsApiIndex,
  ...pushApiIndex,
  ...supportApiIndex,
  ...enquiriesApiIndex,
  // --- families of the other endpoint helper: begin ---
  ...accreditationApiIndex,
  ...appFeedbackApiIndex,
  ...tovuRequestsApiIndex,
  ...tovuResponsesApiIndex,
  ...orvaneApiIndex,
  ...emailTemplatesApiIndex,
  ...feedbackApiIndex,
  ...integrationsApiIndex,
  ...invoicesApiIndex,
  ...locationsApiIndex,
  ...pricesApiIndex,
  ...purchasingApiIndex,
  ...quickResponseApiIndex,
  ...remindersApiIndex,
  ...responsesFreeApiIndex,
  ...trackApiIndex,
  ...uiPreferencesApiIndex,
  ...reviewsApiIndex,
  ...servicesApiIndex,
  ...servicesExtraApiIndex,
  ...signupApiIndex,
  ...smsTemplatesApiIndex,
  // --- families of the other endpoint helper: end ---
};

export type TovuApi = typeof tovuApi;

/** What an operation of the endpoint index resolves to, by its name. */
export type OperationResult<K extends keyof TovuApi> = Awaited<ReturnType<TovuApi[K]>>;
