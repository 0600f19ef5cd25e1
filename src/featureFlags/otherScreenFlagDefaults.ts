/**
 * Local defaults (in the remote form) of the flags that only screens past the first read. The
 * start-up script leaves them out: this module loads with those screens (`loadOtherScreenFlagDefaults`),
 * and a screen that reads one opens only once it is in.
 */
import { appReviewModal } from './configDefaults';
import { FeatureFlagsKeys as K } from './featureFlagsKeys';
import { customStatusFTUEDefault, enquiriesConfig, enquiriesContactMethodsConfig } from './otherScreenConfigDefaults';

export type OtherScreenFlagKey =
  | typeof K.SHOW_TAX_DISCLAIMER
  | typeof K.SMS_SUPPORTED_COUNTRIES
  | typeof K.SOFT_PROMPT_TEST_2_CONFIG
  | typeof K.ENQUIRIES_V2
  | typeof K.ENQUIRIES_V2_MESSAGES_TOGGLE
  | typeof K.LEAD_MAP_TAB_EXPERIMENT
  | typeof K.ACCESS_DEV_MODE
  | typeof K.RESPONSES_FAB_EXPERIMENT
  | typeof K.CALL_FEEDBACK_MODAL_EXPERIMENT
  | typeof K.RESPONSES_STATUS_EXPERIMENT
  | typeof K.ENQUIRIES_CONTACT_METHODS_CONFIG
  | typeof K.CUSTOM_STATUSES_EXPERIMENT
  | typeof K.CUSTOM_STATUS_FTUE
  | typeof K.APP_REVIEW_MODAL
  | typeof K.TASK_BUILDER_CRM_EXPERIMENT;

const json = (value: object) => JSON.stringify(value);

export const otherScreenFlagDefaults: Record<OtherScreenFlagKey, string> = {
  [K.SHOW_TAX_DISCLAIMER]: 'false',
  [K.SMS_SUPPORTED_COUNTRIES]: '{"supported": [236,109,40,13]}',
  [K.SOFT_PROMPT_TEST_2_CONFIG]: json({ TOTAL_SEEN_COUNT: 2, DAYS_COUNT: 7 }),
  [K.ENQUIRIES_V2]: json(enquiriesConfig),
  [K.ENQUIRIES_V2_MESSAGES_TOGGLE]: 'false',
  [K.LEAD_MAP_TAB_EXPERIMENT]: '0',
  [K.ACCESS_DEV_MODE]: 'false',
  [K.RESPONSES_FAB_EXPERIMENT]: 'false',
  [K.CALL_FEEDBACK_MODAL_EXPERIMENT]: '0',
  [K.RESPONSES_STATUS_EXPERIMENT]: '0',
  [K.ENQUIRIES_CONTACT_METHODS_CONFIG]: json(enquiriesContactMethodsConfig),
  [K.CUSTOM_STATUSES_EXPERIMENT]: 'false',
  [K.CUSTOM_STATUS_FTUE]: json(customStatusFTUEDefault),
  [K.APP_REVIEW_MODAL]: json(appReviewModal),
  [K.TASK_BUILDER_CRM_EXPERIMENT]: 'false',
};
