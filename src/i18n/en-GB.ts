/**
 * The en-GB translation table: the only language, and the fallback. Screens ask for one namespace
 * and look texts up by key; plural keys carry the `_zero` / `_one` / `_other` suffixes.
 */

// Plural forms of the location label are built from one template so the singular and plural
// unit cannot drift apart.
function locationFamily(template: (unit: string) => string, singular: string, plural: string) {
  // The keys mirror the plural suffixes of the table. Zero takes the plural unit, as English says
  // "0 miles", so only a count of exactly one gets the singular.
  return {
    zero: template(plural),
    one: template(singular),
    other: template(plural),
  };
}

/**
 * The unit is filled in here, once, when the module loads, while {{miles}} and {{place}} stay in
 * the text for i18next to replace at each lookup. The plural form is chosen by count and the
 * number shown comes from miles, so a caller passes both: count 1 with miles 1 reads "Within
 * <bold>1 mile</bold> of", followed by the place.
 */
const withinMiles = locationFamily((unit) => `Within <bold>{{miles}} ${unit}</bold> of <bold>{{place}}</bold>`, 'mile', 'miles');
/**
 * A change of wording here does not reach travel-time-driving-hours-label_zero, because the table
 * holds a literal of its own for that key. The one and other forms do come from this template.
 */
const drivingHours = locationFamily((unit) => `Within <bold>{{hours}} ${unit}</bold> drive of <bold>{{place}}</bold>`, 'hour', 'hours');
/**
 * The placeholder is {{minutes}}, not {{hours}}: a caller has to pass the value under the name
 * that its key's text uses, or the number is not filled in.
 */
const drivingMinutes = locationFamily((unit) => `Within <bold>{{minutes}} ${unit}</bold> drive of <bold>{{place}}</bold>`, 'minute', 'minutes');
/**
 * These feed the public-transport keys, whose wording is "travel of" where the driving texts say
 * "drive of".
 */
const transportHours = locationFamily((unit) => `Within <bold>{{hours}} ${unit}</bold> travel of <bold>{{place}}</bold>`, 'hour', 'hours');
const transportMinutes = locationFamily((unit) => `Within <bold>{{minutes}} ${unit}</bold> travel of <bold>{{place}}</bold>`, 'minute', 'minutes');
/**
 * The bold markers are plain characters to i18next's t, which returns them as part of the string;
 * whatever draws the label has to turn them into styling.
 */
const walkingHours = locationFamily((unit) => `Within <bold>{{hours}} ${unit}</bold> walk of <bold>{{place}}</bold>`, 'hour', 'hours');
const walkingMinutes = locationFamily((unit) => `Within <bold>{{minutes}} ${unit}</bold> walk of <bold>{{place}}</bold>`, 'minute', 'minutes');

/**
 * Two levels deep: namespace, then a flat key. i18next by default splits keys at a dot and
 * namespaces at a colon, so names here must contain neither. A lookup with a count picks the
 * suffix: 0 takes _zero, 1 takes _one and other whole numbers take _other, and the caller writes
 * the key without its suffix. A new namespace needs no registration elsewhere, since the set-up
 * lists the top-level keys itself. The const assertion keeps the literal texts in the type, while
 * those built by locationFamily are typed as plain strings.
 */
export const enGB = {
  'component-pellmar-billing-address-form': {
    'apt-number': 'Suite or apt. # (optional)',
    city: 'City',
    state: 'State',
    postcode: 'Zip code',
  },
  'screen-lead-settings': {
    'screen-title': 'Lead settings',
    header: 'Leads you can choose to contact.',
    'services-title': 'Your services',
    'services-heading': 'Fine tune the leads you want to be alerted about.',
    'services-all-leads': 'All leads',
    'services-customized': 'Customised',
    'services-locations-count_zero': 'No location',
    'services-locations-count_one': '{{count}} location',
    'services-locations-count_other': '{{count}} locations',
    'services-add-service-button': '+ Add a service',
    'services-empty-error': 'Add a service to receive leads',
    'locations-title': 'Your locations',
    'locations-heading': 'Choose where you want to find new customers.',
    'locations-view-map-button': 'View on map',
    'locations-remove-button': 'Remove',
    'locations-services-count_zero': 'No services',
    'locations-services-count_one': '{{count}} service',
    'locations-services-count_other': '{{count}} services',
    'locations-add-location-button': '+ Add a location',
    'locations-nationwide': 'Nationwide',
    'locations-empty-error': 'Add a location to receive leads',
    'online-title': 'Online/remote leads',
    'online-heading': 'Customers tell us if they’re happy to receive services online or remotely.',
    'online-see-remote-switch-label': 'See online/remote leads',
    'primary-button': 'View leads',
  },
  'screen-lead-settings-service-details-question': {
    header: 'Choose the only answers you want to see in your leads.',
  },
  'screen-lead-settings-service-details': {
    header: 'Choose the specific details you want to see in your leads.',
    'question-title': 'Customer questions',
    'question-body': 'Every customer answers this series of questions, allowing you to define exactly which type of leads you see.',
    'question-empty': 'We don’t currently ask customers specific questions when enquiring about this service.',
    // Shown in capitals by the badge itself.
    'question-customized-badge': 'Customised',
    'question-missing': 'Something missing?',
    'question-missing-suggest-button': 'Suggest a question',
    'locations-title': 'Your locations',
    'locations-add-location-button': '+ Add a location',
    'remove-item': 'Remove this service',
  },
  'screen-pellmar-billing-address': {
    'screen-title': 'Billing address',
    header: 'Please enter your business address',
    'sub-header': 'This will be used for tax and billing',
    'buy-primary-button': 'Add & Buy',
    'contact-primary-button': 'Add & Contact',
    'submit-error': 'Something went wrong, please try again later.',
    'bottom-sheet-title': 'Are you sure you want to quit?',
    'bottom-sheet-body':
      'Unfortunately, you will not be able to contact any customers until we get a valid business address that will be used for tax and billing purposes',
    'bottom-sheet-quit-button': 'Quit',
  },
  'ui-bottom-sheet-confirm-remove': {
    'confirm-question': 'Are you sure you want to remove',
  },
  'ui-bottom-sheet-footer': {
    'remove-button': 'Remove',
    'confirm-button': 'Confirm',
    'cancel-button': 'Cancel',
  },
  'ui-progress-bar': {
    of: 'of',
  },
  'ui-location-label': {
    'within-x-miles_zero': withinMiles.zero,
    'within-x-miles_one': withinMiles.one,
    'within-x-miles_other': withinMiles.other,
    // WARNING: the blank after the first bold marker is the live text; keep it.
    'travel-time-driving-hours-label_zero': 'Within <bold> {{hours}} hours</bold> drive of <bold>{{place}}</bold>',
    'travel-time-driving-hours-label_one': drivingHours.one,
    'travel-time-driving-hours-label_other': drivingHours.other,
    'travel-time-driving-minutes-label_zero': drivingMinutes.zero,
    'travel-time-driving-minutes-label_one': drivingMinutes.one,
    'travel-time-driving-minutes-label_other': drivingMinutes.other,
    'travel-time-public-transport-hours-label_zero': transportHours.zero,
    'travel-time-public-transport-hours-label_one': transportHours.one,
    'travel-time-public-transport-hours-label_other': transportHours.other,
    'travel-time-public-transport-minutes-label_zero': transportMinutes.zero,
    'travel-time-public-transport-minutes-label_one': transportMinutes.one,
    'travel-time-public-transport-minutes-label_other': transportMinutes.other,
    'travel-time-walking-hours-label_zero': walkingHours.zero,
    'travel-time-walking-hours-label_one': walkingHours.one,
    'travel-time-walking-hours-label_other': walkingHours.other,
    'travel-time-walking-minutes-label_zero': walkingMinutes.zero,
    'travel-time-walking-minutes-label_one': walkingMinutes.one,
    'travel-time-walking-minutes-label_other': walkingMinutes.other,
    'drawn-area': 'Drawn area near <bold>{{place}}</bold>',
    nationwide: '<bold>Nationwide</bold>',
    national: '<bold>National</bold>',
  },
} as const;

/**
 * Derived from the value, so the table is the single source of its own type. The i18next
 * augmentation takes it as its resources, which means that renaming or removing a key here turns
 * the typed t calls that still use it into type errors.
 */
export type TranslationTable = typeof enGB;
/**
 * The union of the top-level keys. The set-up casts Object.keys to it, because TypeScript types
 * that result as plain strings.
 */
export type TranslationNamespace = keyof TranslationTable;
