import {
  appReviewModal,
  appStartTutorialConfig,
  expandServicesTutorial,
  leadListBudgetDefault,
  leadMapTabConfig,
  leadScoringDefaultConfig,
  leadValueBadgesDefaultConfig,
  orvaneCreditReturn,
} from '../configDefaults';
import { customStatusFTUEDefault, enquiriesConfig, enquiriesContactMethodsConfig } from '../otherScreenConfigDefaults';
import { type FeatureFlags } from '../featureFlagDefaults';

/**
 * The base set of flag links. It has no value for force_update, show_remind_me_later_force_update,
 * show_tax_disclaimer, soft_prompt_test_2_config, task_builder_crm_experiment and
 * orvane_five_free_leads: a link must give those, so force_update=true alone is the hard stop.
 */
export const defaultFlagsForDetox: FeatureFlags = {
  sms_supported_countries: { supported: [236, 109, 40, 13] },
  lead_value_badges: leadValueBadgesDefaultConfig,
  lead_list_budget: leadListBudgetDefault,
  is_remote_config: true,
  app_start_tutorial: appStartTutorialConfig,
  leads_list_additional_details: 0,
  expand_services_tutorial: expandServicesTutorial,
  enquiries_v2: enquiriesConfig,
  enquiries_v2_messages_toggle: false,
  lead_scoring_experiment: leadScoringDefaultConfig,
  lead_map_tab: leadMapTabConfig,
  enquiries_v2_management_tab: false,
  lead_ranking_order_experiment_v2: false,
  lead_map_tab_experiment: 0,
  access_dev_mode: false,
  responses_fab_experiment: false,
  call_feedback_modal_experiment: 0,
  responses_status_experiment: 0,
  enquiries_contact_methods_config: enquiriesContactMethodsConfig,
  custom_statuses_experiment: false,
  app_review_modal: appReviewModal,
  custom_status_ftue: customStatusFTUEDefault,
  bottom_navigation_redesign_experiment: 0,
  orvane_credit_return: orvaneCreditReturn,
};
