/** Request slices of the seller profile, reviews and account that follow the request-state rule. */
import { requestInitial, requestSlice } from '@/store/requestSlice';
import type { AccreditationRecord } from '@/tovu-api/accreditation';
import type { HubspotContactList, HubspotDealPipeline, IntegrationRecord } from '@/tovu-api/integrations';
import type { PriceRecord } from '@/tovu-api/prices';
import type { CompanyInfoData, ProfileProgress } from '@/tovu-api/profile';
import type { ReviewProviderRecord, ReviewsSummaryData } from '@/tovu-api/reviews';
import type { ExtraServiceRecord } from '@/tovu-api/services-extra';

/** The profile's completion, as the progress load gives it. */
export type ProfileProgressRecord = ProfileProgress;

/** The rating summary, as its load gives it. */
export type ReviewsSummaryRecord = ReviewsSummaryData;

/** The lists the CRM settings choose from. */
export type HubspotLookupsRecord = { contacts_lists: HubspotContactList[]; deal_pipelines: HubspotDealPipeline[] };

/**
 * Passed on so that code using the integration slices can import the record type from the same
 * module.
 */
export { type IntegrationRecord };

/**
 * The list starts empty, so it can be mapped without a null check. clearOnError is set here and on
 * `profileCompanyInfo`, and on no other slice of this group.
 */
export const accreditation = requestSlice({
  stem: 'ACCREDITATION',
  initial: requestInitial({ error: null, data: [] as AccreditationRecord[] }),
  success: { data: 'data' },
  clearOnError: true,
});

/**
 * Carries only the state of the removal. The list is held by `accreditation` under its own stem,
 * so it has to be refreshed separately.
 */
export const accreditationRemove = requestSlice({
  stem: 'ACCREDITATION_REMOVE',
  initial: requestInitial({ error: false }),
});

export const accreditationUpdate = requestSlice({
  stem: 'ACCREDITATION_UPDATE',
  initial: requestInitial({ error: false }),
});

/**
 * The stem ends in _SAVE, which the export's name does not show. Actions have to be built from the
 * full stem.
 */
export const generalInformation = requestSlice({
  stem: 'GENERAL_INFORMATION_SAVE',
  initial: requestInitial({ error: null }),
});

/**
 * The state key is `companyInfo` while the action's key is `data`, so the two sides of the success
 * map differ. It starts as an empty object, which means that its fields are undefined until the
 * first load.
 */
export const profileCompanyInfo = requestSlice({
  stem: 'PROFILE_COMPANY_INFO',
  initial: requestInitial({ error: null, companyInfo: {} as CompanyInfoData }),
  success: { companyInfo: 'data' },
  clearOnError: true,
});

/**
 * Null means that no integration record is stored, so check it before reading any field.
 */
export const integration = requestSlice({
  stem: 'INTEGRATION',
  initial: requestInitial({ error: null, data: null as IntegrationRecord | null }),
  success: { data: 'data' },
});

/**
 * `error` starts as false here and as null in `integration`. Code that serves both should test for
 * truthiness.
 */
export const integrationEnable = requestSlice({
  stem: 'INTEGRATION_ENABLE',
  initial: requestInitial({ error: false }),
});

export const integrationDelete = requestSlice({
  stem: 'INTEGRATION_DELETE',
  initial: requestInitial({ error: false }),
});

/**
 * Contact lists and deal pipelines are stored as one record, so either both are there or `data` is
 * null.
 */
export const integrationHubspotLookups = requestSlice({
  stem: 'INTEGRATION_HUBSPOT_LOOKUPS',
  initial: requestInitial({ error: null, data: null as HubspotLookupsRecord | null }),
  success: { data: 'data' },
});

export const integrationHubspotSettingsUpdate = requestSlice({
  stem: 'INTEGRATION_HUBSPOT_SETTINGS_UPDATE',
  initial: requestInitial({ error: false }),
});

export const profileMediaAddPhotos = requestSlice({
  stem: 'PROFILE_MEDIA_PHOTOS_ADD',
  initial: requestInitial({ error: null }),
});

export const profileMediaRemovePhotos = requestSlice({
  stem: 'PROFILE_MEDIA_PHOTOS_REMOVE',
  initial: requestInitial({ error: null }),
});

export const profileMediaRemoveVideos = requestSlice({
  stem: 'PROFILE_MEDIA_VIDEOS_REMOVE',
  initial: requestInitial({ error: null }),
});

/**
 * The stem speaks of videos although the export names YouTube. This is the only slice of the group
 * that sets clearErrorOnSuccess.
 */
export const profileMediaYoutubeAdd = requestSlice({
  stem: 'PROFILE_MEDIA_VIDEOS_ADD',
  initial: requestInitial({ error: null }),
  clearErrorOnSuccess: true,
});

/**
 * Uses a MEDIA_ stem, apart from the PROFILE_MEDIA_ ones above, so its state and that of
 * `profileMediaAddPhotos` do not follow each other.
 */
export const mediaPickAndUploadPhoto = requestSlice({
  stem: 'MEDIA_PICK_AND_UPLOAD_PHOTO',
  initial: requestInitial({ error: null }),
});

export const mediaDeletePhoto = requestSlice({
  stem: 'MEDIA_DELETE_PHOTO',
  initial: requestInitial({ error: null }),
});

export const mediaDeleteYoutubeVideo = requestSlice({
  stem: 'MEDIA_DELETE_YOUTUBE_VIDEO',
  initial: requestInitial({ error: null }),
});

/**
 * An empty array is both the starting value and a possible result. Read the request status as well
 * before telling the seller that there are no prices.
 */
export const prices = requestSlice({
  stem: 'PRICES',
  initial: requestInitial({ error: null, data: [] as PriceRecord[] }),
  success: { data: 'data' },
});

export const priceUpdate = requestSlice({
  stem: 'PRICE_UPDATE',
  initial: requestInitial({ error: false }),
});

export const priceDelete = requestSlice({
  stem: 'PRICE_DELETE',
  initial: requestInitial({ error: false }),
});

export const profileProgress = requestSlice({
  stem: 'SELF_PROFILE_PROGRESS',
  initial: requestInitial({ requested: false, error: null, data: { percent: 0, message: '', links: [] } as ProfileProgressRecord }),
  success: { data: 'data' },
  // Until a summary has been read its zero is no figure of the seller's: the hub shows none.
  requested: true,
});

export const profileLinks = requestSlice({
  stem: 'PROFILE_LINKS',
  initial: requestInitial({ error: null }),
});

/**
 * The path 'data.items' reaches one level into the action's data: with { data: { items: [a, b] } }
 * the state's `items` becomes [a, b]. The other success maps in this group take `data` whole.
 */
export const reviewsProviders = requestSlice({
  stem: 'REVIEWS_PROVIDERS',
  initial: requestInitial({ error: null, items: [] as ReviewProviderRecord[] }),
  success: { items: 'data.items' },
});

export const reviewProvidersUpdate = requestSlice({
  stem: 'REVIEWS_PROVIDERS_UPDATE',
  initial: requestInitial({ error: null }),
});

/**
 * The object exists from the start with each field null, so check the single fields and not `data`
 * itself. A null field means that no figure or link is known.
 */
export const reviewsSummary = requestSlice({
  stem: 'REVIEWS_SUMMARY',
  initial: requestInitial({ error: null, data: { images: null, videos: null, review_url: null } as ReviewsSummaryRecord }),
  success: { data: 'data' },
});

export const reviewsInvite = requestSlice({
  stem: 'REVIEWS_INVITE',
  initial: requestInitial({ error: false }),
});

/**
 * The stem uses the singular REVIEW, as do the respond and external report slices below, while the
 * invite and link slices use REVIEWS. Copy the stem exactly when adding an action type.
 */
export const reviewsReport = requestSlice({
  stem: 'REVIEW_REPORT',
  initial: requestInitial({ error: false }),
});

export const reviewsRespond = requestSlice({
  stem: 'REVIEW_RESPOND',
  initial: requestInitial({ error: false }),
});

export const reviewsExternalReport = requestSlice({
  stem: 'REVIEW_EXTERNAL_REPORT',
  initial: requestInitial({ error: false }),
});

export const reviewsFacebookLink = requestSlice({
  stem: 'REVIEWS_FACEBOOK_LINK',
  initial: requestInitial({ error: false }),
});

export const reviewsGoogleLink = requestSlice({
  stem: 'REVIEWS_GOOGLE_LINK',
  initial: requestInitial({ error: false }),
});

/**
 * Sets keepError, the only slice of this group to do so. The list starts empty and `error` starts
 * as false.
 */
export const servicesExtra = requestSlice({
  stem: 'SERVICES_EXTRA',
  initial: requestInitial({ error: false, data: [] as ExtraServiceRecord[] }),
  success: { data: 'data' },
  keepError: true,
});

/**
 * Adding, updating and removing each have their own slice, so one request's error does not
 * overwrite another's. None of them holds the list, which stays in `servicesExtra`.
 */
export const serviceExtraAdd = requestSlice({
  stem: 'SERVICE_EXTRA_ADD',
  initial: requestInitial({ error: false }),
});

export const serviceExtraUpdate = requestSlice({
  stem: 'SERVICE_EXTRA_UPDATE',
  initial: requestInitial({ error: false }),
});

export const serviceExtraRemove = requestSlice({
  stem: 'SERVICE_EXTRA_REMOVE',
  initial: requestInitial({ error: false }),
});
