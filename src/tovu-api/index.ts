import { authApiIndex } from './auth';
import { billingApiIndex } from './billing';
import { couponApiIndex } from './coupon';
import { deviceApiIndex } from './device';
import { profileApiIndex } from './profile';

export { Api, fetchTimeout, updateLabel, versionedAccept } from './api';
export { defaultErrorMessage, defaultScreenErrorMessage, formatError } from './formatError';
export { FailureKind, failureKind, type FailureKindName } from './failureKind';
export { errorResult, failureResult, handleApiCall, type HandleApiCallOptions } from './handleApiCall';
export { applyOwnRule, NoReplyError, ownRuleError, ownRuleFailure, requireRecord, type OwnRuleLabels } from './ownRule';
export { apiPath, querySerialise, withQuery, type PathValue, type QueryValue } from './path';
export { replyForReport, reportFailure, type ReportDetails } from './report';
export { isNetworkFailure } from './transport';
export {
  type ApiFullResponse,
  type ApiReply,
  type ApiReplyRecord,
  type ApiRequestOptions,
  type ApiResult,
  type HttpMethod,
  isReplyRecord,
  NETWORK_FAILURE,
} from './types';
export { filtersQueryObjectGenerate, type FilterEntry, type ListQuery } from './utils/filters';
export { getExtension, ImageUploader, type UploadFields, type UploadFile, uploadTimeout } from './utils/imageUploader';
export { Localise, type LocaliseKey, type LocaliseOptions } from './utils/localise';
export { Sanitiser } from './utils/sanitiser';
export { Numbers, Strings } from './utils/strings';
export { validEmail, validFacebook, validUrl } from './utils/validators';

export { authApiIndex, billingApiIndex, couponApiIndex, deviceApiIndex, profileApiIndex };
export { type CardAuthenticationResult, cardAuthenticationFrom } from './coupon';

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
  // --- families of the other endpoint helper: begin ---
  // --- families of the other endpoint helper: end ---
};

export type TovuApi = typeof tovuApi;
