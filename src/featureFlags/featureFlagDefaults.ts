import {
  appStartTutorialConfig,
  expandServicesTutorial,
  leadListBudgetDefault,
  leadMapTabConfig,
  leadScoringDefaultConfig,
  leadValueBadgesDefaultConfig,
  orvaneCreditReturn,
} from './configDefaults';
import { type FeatureFlagKey, FeatureFlagsKeys as K } from './featureFlagsKeys';
import { type OtherScreenFlagKey } from './otherScreenFlagDefaults';
import { parseObjectToTypes } from './parseObjectToTypes';
import {
  type AppReviewModalConfig,
  type EnquiriesConfig,
  type EnquiriesContactMethodsConfig,
  type ExpandServicesTutorialConfig,
  type LeadListBudgetConfig,
  type LeadMapTabConfig,
  type LeadScoringConfig,
  type LeadValueBadgesConfig,
  type OrvaneCreditReturnConfig,
  type SmsSupportedCountriesConfig,
  type SoftPromptConfig,
  type TutorialConfig,
} from './types';

/** The type each flag has once its remote text is read. */
export type FeatureFlagValues = {
  force_update: boolean;
  is_remote_config: boolean;
  lead_list_budget: LeadListBudgetConfig;
  lead_value_badges: LeadValueBadgesConfig;
  show_remind_me_later_force_update: boolean;
  show_tax_disclaimer: boolean;
  sms_supported_countries: SmsSupportedCountriesConfig;
  soft_prompt_test_2_config: SoftPromptConfig;
  app_start_tutorial: TutorialConfig;
  leads_list_additional_details: number;
  expand_services_tutorial: ExpandServicesTutorialConfig;
  enquiries_v2: EnquiriesConfig;
  enquiries_v2_management_tab: boolean;
  enquiries_v2_messages_toggle: boolean;
  lead_scoring_experiment: LeadScoringConfig;
  lead_map_tab: LeadMapTabConfig;
  lead_ranking_order_experiment_v2: boolean;
  lead_map_tab_experiment: number;
  access_dev_mode: boolean;
  responses_fab_experiment: boolean;
  call_feedback_modal_experiment: number;
  responses_status_experiment: number;
  enquiries_contact_methods_config: EnquiriesContactMethodsConfig;
  custom_statuses_experiment: boolean;
  custom_status_ftue: TutorialConfig;
  app_review_modal: AppReviewModalConfig;
  task_builder_crm_experiment: boolean;
  bottom_navigation_redesign_experiment: number;
  orvane_credit_return: OrvaneCreditReturnConfig;
  orvane_five_free_leads: boolean;
};

/**
 * A flag set as readers see it. Every key is present once defaults or remote values are read; in
 * test builds a flag link may leave some keys without a value, so readers handle absence.
 */
export type FeatureFlags = { [Key in FeatureFlagKey]?: FeatureFlagValues[Key] };

const json = (value: object) => JSON.stringify(value);

/**
 * Local defaults in the remote form (booleans and numbers as their text, objects as JSON) of the
 * flags the start-up screens read. The other screens' flags have theirs in
 * `otherScreenFlagDefaults.ts`, which loads with those screens.
 */
export const featureFlagDefaults: Record<Exclude<FeatureFlagKey, OtherScreenFlagKey>, string> = {
  [K.FORCE_UPDATE]: 'false',
  [K.IS_REMOTE_CONFIG]: 'false',
  [K.LEAD_LIST_BUDGET]: json(leadListBudgetDefault),
  [K.LEAD_VALUE_BADGES]: json(leadValueBadgesDefaultConfig),
  [K.SHOW_REMIND_ME_LATER_FORCE_UPDATE]: 'true',
  [K.APP_START_TUTORIAL]: json(appStartTutorialConfig),
  [K.LEADS_LIST_ADDITIONAL_DETAILS_EXPERIMENT]: '0',
  [K.EXPAND_SERVICES_TUTORIAL]: json(expandServicesTutorial),
  [K.ENQUIRIES_V2_MANAGEMENT_TAB]: 'false',
  [K.LEAD_SCORING_EXPERIMENT]: json(leadScoringDefaultConfig),
  [K.LEAD_MAP_TAB]: json(leadMapTabConfig),
  [K.LEAD_RANKING_ORDER_EXPERIMENT_V2]: 'false',
  [K.BOTTOM_NAVIGATION_REDESIGN_EXPERIMENT]: '0',
  [K.ORVANE_CREDIT_RETURN]: json(orvaneCreditReturn),
  [K.ORVANE_FIVE_FREE_LEADS]: 'false',
};

/** The typed local defaults of the start-up screens' flags, which readers see before the first remote read. */
export const defaultFlags = parseObjectToTypes(featureFlagDefaults) as FeatureFlags;
