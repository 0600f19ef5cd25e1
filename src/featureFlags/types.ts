/** Shapes of the flag values that carry whole configuration objects. */

export type TutorialPage = {
  /** Address of an animation played in a loop. */
  lottie?: string;
  /** Address of a picture. */
  image?: string;
  /**
   * Each page must have its two texts, while the animation, the picture and their size may all be
   * absent.
   */
  subtitle: string;
  description: string;
  width?: number;
  height?: number;
};

export type TutorialConfig = {
  canSkip: boolean;
  title?: string;
  /** Label of the last page's button; "Continue" when absent. */
  finishButton?: string;
  /** Route that finishing or skipping opens; without it the caller's finish action runs. */
  finishNavigation?: string;
  /**
   * The type allows an empty list, so a reader can't take a first page for granted.
   */
  pages: TutorialPage[];
};

export type LeadMapTabConfig = {
  circleRadius: number;
  leadZoomLevel: number;
  leadDetailsZoomLevel: number;
  tutorial: TutorialConfig;
};

export type ExpandServicesTutorialConfig = {
  enabled: boolean;
  minimumTovus: number;
  tutorial: TutorialConfig;
};

export type LeadValueBadge = {
  color: string;
  label: string;
  icon?: string;
  iconColor?: string;
  description?: string;
};

/**
 * These names are the keys of the badge record below, so adding one here makes every typed
 * LeadValueBadgesConfig need an entry for it.
 */
export type LeadValueBadgeName =
  'enquiry' | 'categ_promo' | 'is_urgent' | 'is_likely_to_hire' | 'verified_phone' | 'has_additional_details' | 'is_reoccurring_buyer' | 'resubmitted_project';

export type LeadValueBadgesConfig = {
  enabled: boolean;
  items: Record<LeadValueBadgeName, LeadValueBadge>;
};

/**
 * Budget display settings; category ids are plain numbers, and an empty list is valid to the type.
 */
export type LeadListBudgetConfig = {
  enabled: boolean;
  categories: number[];
  icon: string;
  text: string;
};

export type EnquiriesScreenTexts = {
  headerTitle: string;
  title: string;
  description?: string;
  emptyStateLabel?: string;
  buttonLabel: string;
};

/**
 * Every screen's texts are required even when enabled is false, so a typed default must spell out
 * the whole object.
 */
export type EnquiriesConfig = {
  enabled: boolean;
  tutorial: TutorialConfig;
  settingsButton: {
    showNewLabel: boolean;
    /** 1: a row at the top of the settings screen; 2: the first row of its "Lead settings" section. */
    position: 1 | 2;
    title: string;
    description: string;
  };
  contactMethodsScreen: EnquiriesScreenTexts;
  businessHoursScreen: EnquiriesScreenTexts;
  locationsScreen: EnquiriesScreenTexts;
  servicesScreen: EnquiriesScreenTexts;
  /**
   * Adds two required description parts to the shared texts; the shared description stays optional
   * beside them.
   */
  questionsScreen: EnquiriesScreenTexts & { descriptionPartOne: string; descriptionPartTwo: string };
  setupCompleteScreen: EnquiriesScreenTexts;
};

/**
 * A factor must carry a weight, but its value may be missing, so code that uses value has to
 * handle undefined.
 */
export type LeadScoringFactor = { weight: number; value?: number };

export type LeadScoringConfig = {
  enabled: boolean;
  text: string;
  icon: string;
  color: string;
  totalScore: number;
  /**
   * A fixed set of keys rather than an open map: a typed config has to give a weight for each
   * factor.
   */
  factors: {
    verifiedPhone: LeadScoringFactor;
    highHiringIntent: LeadScoringFactor;
    returningBuyer: LeadScoringFactor;
    returningOccurrence: LeadScoringFactor;
    additionalDetails: LeadScoringFactor;
    responsesCount: LeadScoringFactor;
    leadAge: LeadScoringFactor;
    urgent: LeadScoringFactor;
  };
};

export type EnquiriesContactMethodsConfig = {
  immediateCallsDescription: string;
  scheduledCallbacksDescription: string;
  messagesDescription: string;
};

/**
 * These types aren't checked at run time. A flag link replaces the whole object, so one that gives
 * only enabled leaves amountOfDays undefined.
 */
export type AppReviewModalConfig = {
  enabled: boolean;
  amountOfDays: number;
};

export type CreditReturnReason = {
  reason: string;
  commentPlaceholder: string;
  commentRequired: boolean;
};

export type OrvaneCreditReturnConfig = {
  enabled: boolean;
  responseBoughtDays: number;
  buttonLabel: string;
  completedButtonLabel: string;
  reasonTitle: string;
  outcomeNotification: string;
  /**
   * An array, unlike the badge record, so the reasons have an order and may be empty.
   */
  reasons: CreditReturnReason[];
};

export type SmsSupportedCountriesConfig = { supported: number[] };

/**
 * The capitals are part of the key names, so a value given by a link must spell them the same way.
 */
export type SoftPromptConfig = { TOTAL_SEEN_COUNT: number; DAYS_COUNT: number };
