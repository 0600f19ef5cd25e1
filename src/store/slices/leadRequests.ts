/** Request slices of leads, responses, lead settings and templates that follow the request-state rule. */
import { lateDataInitial, requestInitial, requestSlice } from '@/store/requestSlice';
import { type SellerLocationRecord } from '@/tovu-api/locations';
import { type EmailTemplateRecord, type SentEmailData } from '@/tovu-api/messaging-templates';
import { type LocationSettingsData, type ProfileLocationRecord } from '@/tovu-api/profile';
import { type ResponseRecord } from '@/tovu-api/records';
import { type SellerServiceRecord } from '@/tovu-api/services';
import { type SMSTemplateRecord } from '@/tovu-api/sms-templates';
import { type UIPreferencesData } from '@/tovu-api/ui-preferences';

/**
 * Both fields are unknown, so a reader has to narrow each one before use. The first key is spelled
 * `formated`, and readers must use exactly that spelling.
 */
export type LocationShapeRecord = { formated: unknown; web: unknown };

/**
 * Has no data field, so a caller learns only how the request went. In this group keepError is set
 * just here and on `services`.
 */
export const tovuRequestQuickResponse = requestSlice({
  stem: 'TOVU_REQUEST_QUICK_RESPONSE',
  initial: requestInitial({ error: null }),
  keepError: true,
});

/**
 * The answer is typed unknown and must be narrowed by whoever reads it. This is the one slice of
 * the group that sets clearOnLoading, and it shares reset with `locationShape`.
 */
export const tovuRequestSubmitDetails = requestSlice({
  stem: 'TOVU_REQUEST_SUBMIT_DETAILS',
  initial: requestInitial({ error: null, data: null as unknown }),
  success: { data: 'data' },
  clearOnLoading: true,
  reset: true,
});

/**
 * Until a response has been stored `data` is null, so a screen has to handle that state before it
 * reads the record.
 */
export const tovuResponse = requestSlice({
  stem: 'TOVU_RESPONSE',
  // The response record as the server sent it, not normalised.
  initial: requestInitial({ error: null, data: null as ResponseRecord | null }),
  success: { data: 'data' },
});

/**
 * Starts from lateDataInitial, not requestInitial like most of its neighbours. The status id is
 * optional, so it can be undefined even when the data object is there.
 */
export const tovuResponseStatusUpdate = requestSlice({
  stem: 'TOVU_RESPONSE_STATUS_UPDATE',
  initial: lateDataInitial<{ project_response_status_id?: number }>(false),
  success: { data: 'data' },
});

/**
 * The id may be a number or a string. Convert both sides before a strict comparison, because 12
 * and '12' do not match.
 */
export const tovuResponseUpdateContact = requestSlice({
  stem: 'TOVU_RESPONSE_UPDATE_CONTACT',
  initial: lateDataInitial<{ responseActionId?: number | string }>(false),
  success: { data: 'data' },
});

/**
 * The list is stored under `locations`, so the key in `success` has to match the one in `initial`.
 * An empty array alone cannot tell "not loaded yet" from "no locations", which is why `requested`
 * starts false beside it.
 */
export const locations = requestSlice({
  stem: 'LOCATIONS',
  initial: requestInitial({ requested: false, error: null, locations: [] as SellerLocationRecord[] }),
  success: { locations: 'locations' },
  requested: true,
});

/**
 * The action stem is USER_SERVICES, not the export's name. `error` starts as false here and as
 * null in `locations`, so test it for truthiness and not against null.
 */
export const services = requestSlice({
  stem: 'USER_SERVICES',
  initial: requestInitial({ requested: false, services: [] as SellerServiceRecord[], error: false }),
  success: { services: 'services' },
  requested: true,
  keepError: true,
});

export const emailTemplateDefaultUpdate = requestSlice({
  stem: 'EMAIL_TEMPLATE_DEFAULT_UPDATE',
  initial: requestInitial({ error: null, data: null as unknown }),
  success: { data: 'data' },
});

export const emailTemplateDelete = requestSlice({
  stem: 'EMAIL_TEMPLATE_DELETE',
  initial: requestInitial({ error: null }),
});

/**
 * The stem reads EMAILED_TEMPLATE, unlike the other template slices, so a search for
 * EMAIL_TEMPLATE does not find it.
 */
export const emailTemplateSent = requestSlice({
  stem: 'EMAILED_TEMPLATE',
  initial: requestInitial({ error: null, data: null as SentEmailData | null }),
  success: { data: 'data' },
});

/**
 * Null and an empty array differ: null means that no list has been stored, while an empty array is
 * a list without templates.
 */
export const emailTemplates = requestSlice({
  stem: 'EMAIL_TEMPLATES',
  initial: requestInitial({ error: null, data: null as EmailTemplateRecord[] | null }),
  success: { data: 'data' },
});

/**
 * Keeps the state of the update only. The templates themselves are held by `emailTemplates`, which
 * has its own stem and must be refreshed separately.
 */
export const emailTemplateUpdate = requestSlice({
  stem: 'EMAIL_TEMPLATE_UPDATE',
  initial: requestInitial({ error: null }),
});

export const locationShape = requestSlice({
  stem: 'LOCATION_SHAPE',
  initial: requestInitial({ error: null, data: null as LocationShapeRecord | null }),
  success: { data: 'data' },
  // A location screen starts from no shape, so one left by another place is never saved with this one.
  reset: true,
});

export const locationUpdate = requestSlice({
  stem: 'LOCATION_UPDATE',
  initial: requestInitial({ error: null }),
});

export const profileLocationsAdd = requestSlice({
  stem: 'PROFILE_LOCATIONS_ADD',
  initial: requestInitial({ error: null }),
});

export const profileLocationSettings = requestSlice({
  stem: 'PROFILE_LOCATION_SETTINGS',
  initial: requestInitial({ error: null, data: null as LocationSettingsData | null }),
  success: { data: 'data' },
});

export const profileLocationSettingsUpdate = requestSlice({
  stem: 'PROFILE_LOCATION_SETTINGS_UPDATE',
  initial: requestInitial({ error: null }),
});

/**
 * Check with Array.isArray before use, since the same field can hold a list, a single record or
 * null.
 */
export const profileLocations = requestSlice({
  stem: 'PROFILE_LOCATIONS',
  // A load by id answers one location; the seller's load answers the list.
  initial: requestInitial({ error: null, data: null as ProfileLocationRecord[] | ProfileLocationRecord | null }),
  success: { data: 'data' },
});

export const profileLocationsUpdate = requestSlice({
  stem: 'PROFILE_LOCATIONS_UPDATE',
  initial: requestInitial({ error: null }),
});

export const questionAndAnswers = requestSlice({
  stem: 'QUESTION_AND_ANSWERS_SAVE',
  initial: requestInitial({ error: null }),
});

/**
 * The stem carries no UPDATE suffix although the export does, so the actions must be built from
 * QUICK_RESPONSE_SETTINGS.
 */
export const quickResponseSettingsUpdate = requestSlice({
  stem: 'QUICK_RESPONSE_SETTINGS',
  initial: requestInitial({ error: null }),
});

export const remindersCreate = requestSlice({
  stem: 'REMINDERS_CREATE',
  initial: requestInitial({ error: null }),
});

export const remindersRemove = requestSlice({
  stem: 'REMINDERS_REMOVE',
  initial: requestInitial({ error: null }),
});

export const remindersUpdate = requestSlice({
  stem: 'REMINDERS_UPDATE',
  initial: requestInitial({ error: null }),
});

/**
 * `error` starts as false, where most slices of this group start with null. A check such as `error
 * !== null` would report a failure before any request was made.
 */
export const serviceLocationsUpdate = requestSlice({
  stem: 'SERVICE_LOCATIONS_UPDATE',
  initial: requestInitial({ error: false }),
});

export const SMSTemplateCreate = requestSlice({
  stem: 'SMS_TEMPLATE_CREATE',
  initial: requestInitial({ error: null }),
});

export const SMSTemplateDelete = requestSlice({
  stem: 'SMS_TEMPLATE_DELETE',
  initial: requestInitial({ error: null }),
});

/**
 * Starts as null and not as an empty list, so guard it before mapping over the templates.
 */
export const SMSTemplates = requestSlice({
  stem: 'SMS_TEMPLATES',
  initial: requestInitial({ error: null, data: null as SMSTemplateRecord[] | null }),
  success: { data: 'data' },
});

export const SMSTemplateUpdate = requestSlice({
  stem: 'SMS_TEMPLATE_UPDATE',
  initial: requestInitial({ error: null }),
});

/**
 * Null until preferences are stored, so readers need their own defaults for that time.
 */
export const UIPreferences = requestSlice({
  stem: 'UI_PREFERENCES',
  initial: requestInitial({ error: null, data: null as UIPreferencesData | null }),
  success: { data: 'data' },
});

export const UIPreferenceUpdate = requestSlice({
  stem: 'UI_PREFERENCE_UPDATE',
  // Not read back: the update answers no record.
  initial: requestInitial({ error: null, data: null as unknown }),
  success: { data: 'data' },
});
