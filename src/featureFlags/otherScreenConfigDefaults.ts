/**
 * The configuration objects of flags that only screens past the first read. They load with those
 * screens (see `otherScreenFlagDefaults.ts`), not in the start-up script. Texts are shown as written.
 */
import { tutorialMediaUrl } from './configDefaults';
import { type EnquiriesConfig, type EnquiriesContactMethodsConfig, type TutorialConfig } from './types';

/**
 * This becomes the JSON default of `enquiries_v2` and, unlike most flags with an `enabled` field,
 * starts switched on. Only the locations, services and questions screens have an
 * `emptyStateLabel`; the other screens have no text for an empty list. The questions screen splits
 * its description in two: part one stops at "looking for a" with no trailing space, so whatever
 * joins text to it must add the space. The tutorial shows its pages from images, with no width or
 * height given.
 */
export const enquiriesConfig: EnquiriesConfig = {
  enabled: true,
  tutorial: {
    canSkip: true,
    title: 'Get calls directly from best matching leads',
    pages: [
      {
        image: tutorialMediaUrl('/enquiries/enquiries_1.png'),
        subtitle: 'Pick your best matches',
        description: 'Tell us what your best match looks like and switch your availability ‘on’ to start receiving calls.',
      },
      {
        image: tutorialMediaUrl('/enquiries/enquiries_2.png'),
        subtitle: 'Be first in line',
        description: 'Be one of the first professionals that leads see in their matches, boosting your chance of getting noticed.',
      },
      {
        image: tutorialMediaUrl('/enquiries/enquiries_3.png'),
        subtitle: 'They call you',
        description: 'Leads can call you, giving you the best chance to win their business. When they call, you automatically buy the lead.',
      },
      {
        image: tutorialMediaUrl('/enquiries/enquiries_4.png'),
        subtitle: 'You’re in control',
        description: 'Away next weekend? Switch your availability ‘off’ when you don’t want to receive enquiries.',
      },
    ],
  },
  settingsButton: {
    showNewLabel: false,
    position: 1,
    title: 'Calls from your best matches',
    description: "Win up to 20% more business by letting your best matches call you when they're searching for a professional",
  },
  contactMethodsScreen: {
    headerTitle: 'Enquiries',
    title: 'How do you want new customers to contact you?',
    description: 'Tell us what services you want to set up',
    buttonLabel: 'Next',
  },
  businessHoursScreen: {
    headerTitle: 'Enquiries',
    title: 'When do you want enquiries?',
    description: 'Choose when people can call you directly, or book in a call.',
    buttonLabel: 'Next',
  },
  locationsScreen: {
    headerTitle: 'Enquiries',
    title: 'What locations do you want enquiries from?',
    description: 'You can add or remove your locations from the settings.',
    emptyStateLabel: 'Add a location to your lead settings to continue.',
    buttonLabel: 'Next',
  },
  servicesScreen: {
    headerTitle: 'Enquiries',
    title: 'Which service do you want enquiries for?',
    description: 'You can add or remove your services from the settings.',
    emptyStateLabel: 'Add a service to your lead settings to continue.',
    buttonLabel: 'Next',
  },
  questionsScreen: {
    headerTitle: 'Enquiries',
    title: 'What does your ideal customer look like?',
    descriptionPartOne: 'These are the questions that customers answer when looking for a',
    descriptionPartTwo: 'Select the answers you want to be contacted about. You need to pick at least 1 question.',
    emptyStateLabel: 'There are no available questions.',
    buttonLabel: 'Complete',
  },
  setupCompleteScreen: {
    headerTitle: 'Enquiries',
    title: 'You’re ready to start taking enquiries!',
    description: 'Credits will be taken when a lead matching your preferences calls or books a call.',
    buttonLabel: 'Got it',
  },
};

/**
 * These texts sit under their own flag, `enquiries_contact_methods_config`, so a remote value can
 * reword them without having to carry the whole `enquiries_v2` object. Replacing them remotely
 * still means sending all three, since nothing merges a partial object with these defaults.
 */
export const enquiriesContactMethodsConfig: EnquiriesContactMethodsConfig = {
  immediateCallsDescription: 'Customers can call you directly',
  scheduledCallbacksDescription: 'Customers can book time in your calendar for a call',
  messagesDescription: 'Customers can message you, automatically sharing their contact details',
};

/**
 * The array order sets the page order, not the numbers in the image names: FTUE-2 belongs to the
 * first page and FTUE-1 to the second. The object has no `enabled` field, so it cannot say whether
 * the feature is on; `custom_statuses_experiment` is a separate flag with its own default of
 * 'false'.
 */
export const customStatusFTUEDefault: TutorialConfig = {
  canSkip: false,
  title: 'Custom statuses are here!',
  pages: [
    {
      image: tutorialMediaUrl('/enquiries/FTUE-2.png'),
      subtitle: 'Easy access',
      description: 'Create and manage your custom statuses from the leads drop-down menu',
    },
    {
      image: tutorialMediaUrl('/enquiries/FTUE-1.png'),
      subtitle: 'Create and set custom statuses',
      description: 'Bring more organisation to your workflow by customising lead statuses that reflect your own workflow.',
    },
  ],
};
