import { combineReducers } from 'redux';

import { RESET_STORE } from '@/store/actionTypes';
import { type StoreAction } from '@/store/createReducer';
import { type SliceSuccess } from '@/store/requestSlice';
import {
  appFeedback,
  deviceLocation,
  servicesRelated,
  servicesSearch,
  signupCountries,
  signupCreate,
  signupServicesSearch,
  userEmailUpdate,
  userUpdate,
} from '@/store/slices/appRequests';
import { appState } from '@/store/slices/appState';
import { auth, initialAuthState } from '@/store/slices/auth';
import {
  billing,
  billingAddress,
  billingAddressUpdate,
  billingCardDetailsUpdate,
  billingVATRegisteredUpdate,
  couponApply,
  creditpackPurchase,
  creditpackPurchaseWithCoupon,
  creditpacks,
  customCreditPackCallback,
  customCreditPackPurchase,
  inAppPurchaseVerify,
  inapps,
  orvaneAvailableSubscriptions,
  orvaneSellerSubscriptions,
  orvaneSubscribeReducer,
  orvaneSubscribeWithCoupon,
  orvaneSubscriptionDiscountCode,
  orvaneSubscriptionTitle,
  subscriptionWithCoupon,
  transactions,
} from '@/store/slices/billingRequests';
import { customCreditPack } from '@/store/slices/customCreditPack';
import { dimensions } from '@/store/slices/dimensions';
import { invoices } from '@/store/slices/invoices';
import { keyboard } from '@/store/slices/keyboard';
import {
  emailTemplateDefaultUpdate,
  emailTemplateDelete,
  emailTemplates,
  emailTemplateSent,
  emailTemplateUpdate,
  locations,
  locationShape,
  locationUpdate,
  profileLocations,
  profileLocationsAdd,
  profileLocationSettings,
  profileLocationSettingsUpdate,
  profileLocationsUpdate,
  questionAndAnswers,
  quickResponseSettingsUpdate,
  remindersCreate,
  remindersRemove,
  remindersUpdate,
  serviceLocationsUpdate,
  services,
  SMSTemplateCreate,
  SMSTemplateDelete,
  SMSTemplates,
  SMSTemplateUpdate,
  tovuRequestQuickResponse,
  tovuRequestSubmitDetails,
  tovuResponse,
  tovuResponseStatusUpdate,
  tovuResponseUpdateContact,
  UIPreferences,
  UIPreferenceUpdate,
} from '@/store/slices/leadRequests';
import { leadsFilterReducer } from '@/store/slices/leadsFilterReducer';
import { loadingOverlay } from '@/store/slices/loadingOverlay';
import { magicLinkValidate } from '@/store/slices/magicLinkValidate';
import { navigation } from '@/store/slices/navigation';
import { networkStatus } from '@/store/slices/networkStatus';
import { notification } from '@/store/slices/notification';
import { profileMedia } from '@/store/slices/profileMedia';
import {
  accreditation,
  accreditationRemove,
  accreditationUpdate,
  generalInformation,
  integration,
  integrationDelete,
  integrationEnable,
  integrationHubspotLookups,
  integrationHubspotSettingsUpdate,
  mediaDeletePhoto,
  mediaDeleteYoutubeVideo,
  mediaPickAndUploadPhoto,
  priceDelete,
  prices,
  priceUpdate,
  profileCompanyInfo,
  profileLinks,
  profileMediaAddPhotos,
  profileMediaRemovePhotos,
  profileMediaRemoveVideos,
  profileMediaYoutubeAdd,
  profileProgress,
  reviewProvidersUpdate,
  reviewsExternalReport,
  reviewsFacebookLink,
  reviewsGoogleLink,
  reviewsInvite,
  reviewsProviders,
  reviewsReport,
  reviewsRespond,
  reviewsSummary,
  serviceExtraAdd,
  serviceExtraRemove,
  serviceExtraUpdate,
  servicesExtra,
} from '@/store/slices/profileRequests';
import { rateApp } from '@/store/slices/rateApp';
import { reviewModal } from '@/store/slices/reviewModal';
import { reviews, reviewsExternal } from '@/store/slices/reviews';
import { self } from '@/store/slices/self';
import { sellerLoginToken } from '@/store/slices/sellerLoginToken';
import { signup } from '@/store/slices/signup';
import { tovuRequests } from '@/store/slices/tovuRequests';
import { tovuRequestsPendingFilters } from '@/store/slices/tovuRequestsPendingFilters';

/** Every slice under its root key, in the order of the root keys. The key set is fixed. */
const slices = {
  accreditation,
  accreditationRemove,
  accreditationUpdate,
  appFeedback,
  appState,
  auth,
  tovuRequestQuickResponse,
  tovuRequestsPendingFilters,
  tovuRequests,
  tovuRequestSubmitDetails,
  tovuResponse,
  tovuResponseStatusUpdate,
  tovuResponseUpdateContact,
  billingAddress,
  billingAddressUpdate,
  billingCardDetailsUpdate,
  billing,
  billingVATRegisteredUpdate,
  couponApply,
  creditpackPurchase,
  creditpackPurchaseWithCoupon,
  creditpacks,
  customCreditPackCallback,
  customCreditPackPurchase,
  customCreditPack,
  deviceLocation,
  dimensions,
  orvaneAvailableSubscriptions,
  orvaneSellerSubscriptions,
  orvaneSubscribeReducer,
  orvaneSubscribeWithCoupon,
  orvaneSubscriptionDiscountCode,
  orvaneSubscriptionTitle,
  emailTemplateDefaultUpdate,
  emailTemplateDelete,
  emailTemplateSent,
  emailTemplates,
  emailTemplateUpdate,
  generalInformation,
  inapps,
  inAppPurchaseVerify,
  integrationDelete,
  integrationEnable,
  integrationHubspotLookups,
  integrationHubspotSettingsUpdate,
  integration,
  invoices,
  keyboard,
  loadingOverlay,
  locationShape,
  locations,
  locationUpdate,
  magicLinkValidate,
  mediaDeletePhoto,
  mediaDeleteYoutubeVideo,
  mediaPickAndUploadPhoto,
  navigation,
  networkStatus,
  notification,
  priceDelete,
  prices,
  priceUpdate,
  profileCompanyInfo,
  profileLinks,
  profileLocationsAdd,
  profileLocationSettings,
  profileLocationSettingsUpdate,
  profileLocations,
  profileLocationsUpdate,
  profileMediaAddPhotos,
  profileMedia,
  profileMediaRemovePhotos,
  profileMediaRemoveVideos,
  profileMediaYoutubeAdd,
  profileProgress,
  questionAndAnswers,
  quickResponseSettingsUpdate,
  rateApp,
  remindersCreate,
  remindersRemove,
  remindersUpdate,
  reviewModal,
  reviewProvidersUpdate,
  reviewsExternal,
  reviewsExternalReport,
  reviewsFacebookLink,
  reviewsGoogleLink,
  reviewsInvite,
  reviewsProviders,
  reviews,
  reviewsReport,
  reviewsRespond,
  reviewsSummary,
  self,
  sellerLoginToken,
  serviceExtraAdd,
  serviceExtraRemove,
  serviceExtraUpdate,
  serviceLocationsUpdate,
  servicesExtra,
  services,
  servicesRelated,
  servicesSearch,
  signupCountries,
  signupCreate,
  signup,
  signupServicesSearch,
  SMSTemplateCreate,
  SMSTemplateDelete,
  SMSTemplates,
  SMSTemplateUpdate,
  subscriptionWithCoupon,
  transactions,
  UIPreferences,
  UIPreferenceUpdate,
  userEmailUpdate,
  userUpdate,
  leadsFilterReducer,
};

export const internalRootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof internalRootReducer>;

type Slices = typeof slices;
type StemOfSlice<T> = [SliceSuccess<T>] extends [never] ? never : SliceSuccess<T> extends { stem: infer St extends string } ? St : never;

/** The SUCCESS fields the request slice of each stem reads, by stem: what a thunk's SUCCESS must carry. */
export type SuccessPayloads = { [K in keyof Slices as StemOfSlice<Slices[K]>]: SliceSuccess<Slices[K]>['fields'] };

export const rootKeys = Object.keys(slices) as (keyof RootState)[];

/**
 * The store's reducer. RESET_STORE (sent by the log-out operations) returns every slice to its
 * initial state, except the magic-link validation, which survives so a used link is not validated
 * again. The token-loading flag is carried over too: a reset does not start a new token load, so
 * bringing back the start-up value would leave readers waiting for a load that never comes.
 */
export default function resetEnhancedReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (state !== undefined && action?.type === RESET_STORE) {
    const kept = {
      magicLinkValidate: state.magicLinkValidate,
      auth: { ...initialAuthState, isTokenLoading: state.auth.isTokenLoading },
    } as Partial<RootState>;
    return internalRootReducer(kept, action);
  }
  return internalRootReducer(state, action);
}
