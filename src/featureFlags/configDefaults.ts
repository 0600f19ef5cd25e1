/**
 * The configuration objects that some flags carry whole. A remote value replaces an object whole,
 * so a remote object must hold every field its readers take. Texts are shown as written.
 */
import { Config } from '@/config';

import {
  type AppReviewModalConfig,
  type ExpandServicesTutorialConfig,
  type LeadListBudgetConfig,
  type LeadMapTabConfig,
  type LeadScoringConfig,
  type LeadValueBadgesConfig,
  type OrvaneCreditReturnConfig,
  type TutorialConfig,
} from './types';

/** Tutorial media live on the web site's host, under these paths. */
export function tutorialMediaUrl(path: string): string {
  // The two parts are joined with nothing between them, so `path` must begin with a slash, as
  // '/lottie/map_FTUE.png' does. The constants below call this while the module loads, so
  // `Config.WEB` is read once for them, at import.
  return `${Config.WEB}${path}`;
}

/**
 * This animation and the chat one appear in both the app start tutorial and the expand services
 * tutorial, so a new path here changes both.
 */
const alarmsAnimation = tutorialMediaUrl('/lottie/wired-flat-971-alarms-notification.json');
const chatAnimation = tutorialMediaUrl('/lottie/wired-flat-210-chat-message-approved.json');
const questionnaireAnimation = tutorialMediaUrl('/lottie/wired-flat-967-questionnaire.json');

/**
 * `featureFlagDefaults` turns this object into JSON text and `parseObjectToTypes` reads it back,
 * so it may hold only what JSON can carry. The line break in the title survives that trip. The
 * page gives an `image` with a width and height where the app start pages give a `lottie`, so code
 * that draws pages must cope with either.
 */
export const leadMapTabConfig: LeadMapTabConfig = {
  circleRadius: 2000,
  leadZoomLevel: 0.15,
  leadDetailsZoomLevel: 0.04,
  tutorial: {
    canSkip: false,
    title: 'Ditch the list, \nCheck the map 📍',
    finishButton: 'Check the map',
    finishNavigation: 'LeadMap',
    pages: [
      {
        image: tutorialMediaUrl('/lottie/map_FTUE.png'),
        subtitle: 'Our new map view 🎉',
        description: 'With the help of our interactive map, you can now find leads based on your location.',
        width: 400,
        height: 400,
      },
    ],
  },
};

/**
 * Readers get a parsed copy of this object through `defaultFlags`, so changing it after load has
 * no effect on them. It names no finish button or finish navigation, unlike the lead map tutorial,
 * so readers must accept their absence.
 */
export const appStartTutorialConfig: TutorialConfig = {
  canSkip: true,
  // WARNING: no zero-width joiner between the two emoji halves; the live text is this way.
  title: 'Welcome to Tovu for professionals 🧑🔧',
  pages: [
    {
      lottie: alarmsAnimation,
      subtitle: 'Never miss a lead',
      description: 'Receive instant notifications for all your leads, so you never miss potential new customers.',
    },
    {
      lottie: chatAnimation,
      subtitle: 'Respond in seconds',
      description: 'Be the first to contact new leads with one-tap responses.',
    },
    {
      lottie: questionnaireAnimation,
      subtitle: 'Send quotes on the move',
      description: 'Win more work by sending accurate estimates quicker.',
    },
  ],
};

/**
 * The flag's value is an object and therefore truthy even while switched off, so a reader has to
 * test `enabled` and not the flag itself.
 */
export const expandServicesTutorial: ExpandServicesTutorialConfig = {
  enabled: false,
  minimumTovus: 10,
  tutorial: {
    canSkip: true,
    title: 'Looking for more leads?',
    pages: [
      {
        lottie: alarmsAnimation,
        subtitle: 'Tip: Expand your Location Settings',
        // The live text ends here.
        description: 'Try increasing your location radius or enabling online/remote leads in lead',
      },
      {
        lottie: chatAnimation,
        subtitle: 'Tip: Add Suggested Services',
        description: 'Add a service from your lead settings and select from your list of suggested services to help increase your reach.',
      },
    ],
  },
};

/**
 * `items` is keyed by badge name, and the names survive the JSON trip in this order. Only `color`
 * and `label` are present on every entry: `categ_promo` has no icon, icon colour or description,
 * so a reader must handle those being undefined.
 */
export const leadValueBadgesDefaultConfig: LeadValueBadgesConfig = {
  enabled: true,
  items: {
    enquiry: {
      color: '#F8CC76',
      label: 'Enquiry',
      icon: 'tovu-enquiries',
      iconColor: '#111637',
      description: 'This response came from an enquiry.',
    },
    categ_promo: { color: '#F8CC76', label: 'Promotion' },
    is_urgent: {
      color: '#FDF2DD',
      label: 'Urgent',
      icon: 'label-important',
      iconColor: '#F7BF53',
      description: 'This customer has told us they need a response as soon as possible',
    },
    is_likely_to_hire: {
      color: '#ECF8F5',
      label: 'Ready to hire',
      icon: 'star',
      iconColor: '#47BF9C',
      description: 'This customer has indicated that they are highly likely to hire someone',
    },
    verified_phone: {
      color: '#ECF8F5',
      label: 'Verified phone',
      icon: 'check-circle',
      iconColor: '#47BF9C',
      description: 'We have verified the mobile number of this customer to confirm they are a real person.',
    },
    has_additional_details: {
      color: '#F4EDFE',
      label: 'Additional details',
      icon: 'format-list-bulleted',
      iconColor: '#AF37FB',
      description: 'This customer has taken the time to add extra information to their request',
    },
    is_reoccurring_buyer: {
      color: '#FBEBDC',
      label: 'Frequent user',
      icon: 'rotate-right',
      iconColor: '#E5736C',
      description: 'This customer has used Tovu to find a professional before',
    },
    resubmitted_project: {
      color: '#EAF1FD',
      label: 'Still looking',
      icon: 'search',
      iconColor: '#2D7AF1',
      description: 'This customer posted a request with no response, has reposted their request, and have said they are still actively looking',
    },
  },
};

export const leadListBudgetDefault: LeadListBudgetConfig = {
  enabled: false,
  categories: [],
  icon: 'tovu-paid',
  text: 'Budget',
};

/**
 * The weights add up to 99.99 (4.35 + 15.53 + 5.59 + 12.73 + 12.73 + 5.28 + 15.84 + 27.94), so
 * changing one alone moves that sum. `totalScore` is a separate number and not their total. Only
 * `responsesCount` and `leadAge` carry a `value` beside the weight.
 */
export const leadScoringDefaultConfig: LeadScoringConfig = {
  enabled: false,
  text: 'Great quality',
  icon: 'thumb-up',
  color: '#5795F4',
  totalScore: 50,
  factors: {
    verifiedPhone: { weight: 4.35 },
    highHiringIntent: { weight: 15.53 },
    returningBuyer: { weight: 5.59 },
    returningOccurrence: { weight: 12.73 },
    additionalDetails: { weight: 12.73 },
    responsesCount: { value: 3, weight: 5.28 },
    leadAge: { value: 3, weight: 15.84 },
    urgent: { weight: 27.94 },
  },
};

/**
 * Unlike the other objects here, this one reaches readers through `otherScreenFlagDefaults`, so
 * `defaultFlags` has no `app_review_modal` key until that module has loaded.
 */
export const appReviewModal: AppReviewModalConfig = {
  enabled: false,
  amountOfDays: 7,
};

/**
 * Every reason built here demands a comment and shows the same placeholder. A reason with an
 * optional comment needs its own object literal or another parameter.
 */
const creditReturnReason = (reason: string) => ({
  reason,
  commentPlaceholder: 'Could you tell us more?',
  commentRequired: true,
});

/**
 * The array order is kept through the JSON text. Each call expands to a full entry: 'Other'
 * becomes a reason with the shared placeholder and `commentRequired` true.
 */
export const orvaneCreditReturn: OrvaneCreditReturnConfig = {
  enabled: false,
  responseBoughtDays: 14,
  buttonLabel: 'Request credit return',
  completedButtonLabel: 'Credit return requested',
  reasonTitle: 'Why are you requesting a credit return?',
  outcomeNotification: 'Request submitted we will review shortly',
  reasons: [
    creditReturnReason('Phone number is invalid'),
    creditReturnReason('Phone number goes to the wrong person'),
    creditReturnReason('There is a mistake on the request'),
    creditReturnReason('I have purchased this lead more than once'),
    creditReturnReason('Other'),
  ],
};
