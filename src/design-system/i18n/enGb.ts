/**
 * The kit's own texts (en-GB), by translation namespace. The app's i18n set-up merges these into its
 * resources; `Trans` markup uses the element name `bold`.
 */
export const designSystemEnGb = {
  'ui-bottom-sheet-footer': {
    'cancel-button': 'Cancel',
    'confirm-button': 'Confirm',
    'remove-button': 'Remove',
  },
  'ui-bottom-sheet-confirm-remove': {
    'confirm-question': 'Are you sure you want to remove',
  },
  'ui-progress-bar': {
    of: 'of',
  },
  'ui-location-label': {
    'within-x-miles_zero': 'Within <bold>{{miles}} miles</bold> of <bold>{{place}}</bold>',
    'within-x-miles_one': 'Within <bold>{{miles}} mile</bold> of <bold>{{place}}</bold>',
    'within-x-miles_other': 'Within <bold>{{miles}} miles</bold> of <bold>{{place}}</bold>',
    'travel-time-driving-minutes-label_zero': 'Within <bold>{{minutes}} minutes</bold> drive of <bold>{{place}}</bold>',
    'travel-time-driving-minutes-label_one': 'Within <bold>{{minutes}} minute</bold> drive of <bold>{{place}}</bold>',
    'travel-time-driving-minutes-label_other': 'Within <bold>{{minutes}} minutes</bold> drive of <bold>{{place}}</bold>',
    'travel-time-driving-hours-label_one': 'Within <bold>{{hours}} hour</bold> drive of <bold>{{place}}</bold>',
    'travel-time-driving-hours-label_other': 'Within <bold>{{hours}} hours</bold> drive of <bold>{{place}}</bold>',
    'travel-time-public-transport-minutes-label_zero':
      'Within <bold>{{minutes}} minutes</bold> travel of <bold>{{place}}</bold>',
    'travel-time-public-transport-minutes-label_one':
      'Within <bold>{{minutes}} minute</bold> travel of <bold>{{place}}</bold>',
    'travel-time-public-transport-minutes-label_other':
      'Within <bold>{{minutes}} minutes</bold> travel of <bold>{{place}}</bold>',
    'travel-time-public-transport-hours-label_one': 'Within <bold>{{hours}} hour</bold> travel of <bold>{{place}}</bold>',
    'travel-time-public-transport-hours-label_other':
      'Within <bold>{{hours}} hours</bold> travel of <bold>{{place}}</bold>',
    'travel-time-walking-minutes-label_zero': 'Within <bold>{{minutes}} minutes</bold> walk of <bold>{{place}}</bold>',
    'travel-time-walking-minutes-label_one': 'Within <bold>{{minutes}} minute</bold> walk of <bold>{{place}}</bold>',
    'travel-time-walking-minutes-label_other': 'Within <bold>{{minutes}} minutes</bold> walk of <bold>{{place}}</bold>',
    'travel-time-walking-hours-label_one': 'Within <bold>{{hours}} hour</bold> walk of <bold>{{place}}</bold>',
    'travel-time-walking-hours-label_other': 'Within <bold>{{hours}} hours</bold> walk of <bold>{{place}}</bold>',
    'drawn-area': 'Drawn area near <bold>{{place}}</bold>',
    nationwide: '<bold>Nationwide</bold>',
    national: '<bold>National</bold>',
  },
} as const;

/**
 * The union of the four namespace names above, not of the keys inside them. It is derived from the
 * object, so a namespace added there joins it, and renaming one turns uses of the old name into
 * type errors. Within a namespace, the endings _zero, _one and _other are i18next plural forms:
 * callers ask for the key without its ending and pass a count. A count of 1 for 'within-x-miles'
 * picks the "mile" text, but {{miles}} is filled from its own value, so both must be passed. The
 * hours keys have no _zero form, so 0 reads as _other.
 */
export type DesignSystemNamespace = keyof typeof designSystemEnGb;
