/**
 * The marketplace's fixed catalogue: countries, services (categories) with their questions, and
 * the places a location search finds. Shared by the leads, services, locations and sign-up routes.
 */

export type Country = { id: number; name: string; locale: string };

/**
 * Other seeds repeat these ids as plain numbers: the places below, the enquiry countries and the
 * time-zone table. An id changed here has to change there too.
 */
export const COUNTRIES: readonly Country[] = [
  { id: 236, name: 'United Kingdom', locale: 'gb' },
  { id: 237, name: 'United States', locale: 'us' },
  { id: 109, name: 'Ireland', locale: 'ie' },
  { id: 13, name: 'Australia', locale: 'au' },
  { id: 40, name: 'Canada', locale: 'ca' },
  { id: 161, name: 'New Zealand', locale: 'nz' },
  { id: 201, name: 'Singapore', locale: 'sg' },
  { id: 207, name: 'South Africa', locale: 'za' },
];

/**
 * Sellers' filters refer to an option by its id, while a lead's answer refers to it by its label,
 * so both have to stay stable.
 */
export type QuestionOption = { id: number; label: string; enabledForFiltering: boolean };
/**
 * `name` is the key in a service's filters and is unique only within one category: 'budget'
 * appears under both 12 and 15.
 */
export type ServiceQuestion = { name: string; label: string; options: QuestionOption[] };

export type Category = {
  id: number;
  name: string;
  /** Can be done online or remotely. */
  is_remote: 0 | 1;
  /**
   * Independent of `is_remote`: garden design is remote but not nationwide, wedding photography
   * the reverse, and web design both.
   */
  is_nationwide: 0 | 1;
  /** Suggested radius in miles. */
  radius: number;
  /**
   * Category ids, not necessarily mutual: 40 lists 15, but 15 does not list 40.
   */
  related: number[];
  /**
   * The order counts, because generated leads answer the first question of their category.
   */
  questions: ServiceQuestion[];
  /** Credits a lead in this category costs. */
  price: number;
};

/**
 * Numbers the options upwards from `firstId`, so 'budget' with 1211 gets 1211, 1212 and 1213.
 * Ranges must not overlap within a question's category, and an option inserted in the middle
 * shifts the later ids, which seeded filters such as 1201 point at.
 */
function question(name: string, label: string, options: string[], firstId: number): ServiceQuestion {
  return {
    name,
    label,
    options: options.map((text, i) => ({ id: firstId + i, label: text, enabledForFiltering: true })),
  };
}

/**
 * Seeded leads repeat the question and option labels word for word. If a label changes here alone,
 * the filter check no longer finds the option and lets the lead pass as unanswered.
 */
export const CATEGORIES: readonly Category[] = [
  {
    id: 12,
    name: 'Garden design',
    is_remote: 1,
    is_nationwide: 0,
    radius: 20,
    related: [15, 33, 40],
    price: 12,
    questions: [
      question('garden_size', 'How big is the garden?', ['Small (up to 50 m²)', 'Medium (50-150 m²)', 'Large (over 150 m²)'], 1201),
      question('budget', 'What is your budget?', ['Under £1,000', '£1,000 - £5,000', 'Over £5,000'], 1211),
    ],
  },
  {
    id: 15,
    name: 'Landscaping',
    is_remote: 0,
    is_nationwide: 0,
    radius: 20,
    related: [12, 33],
    price: 15,
    questions: [
      question('job_type', 'What needs doing?', ['New patio', 'Turfing', 'Full redesign'], 1501),
      question('budget', 'What is your budget?', ['Under £1,000', '£1,000 - £5,000', 'Over £5,000'], 1511),
    ],
  },
  {
    id: 33,
    name: 'Fencing',
    is_remote: 0,
    is_nationwide: 0,
    radius: 10,
    related: [15],
    price: 8,
    questions: [question('fence_length', 'How long is the fence?', ['Under 10 m', '10-30 m', 'Over 30 m'], 3301)],
  },
  {
    id: 40,
    name: 'Tree surgery',
    is_remote: 0,
    is_nationwide: 0,
    radius: 30,
    related: [12, 15],
    price: 10,
    questions: [question('tree_count', 'How many trees?', ['One', 'Two to five', 'More than five'], 4001)],
  },
  {
    id: 55,
    name: 'Plumbing',
    is_remote: 0,
    is_nationwide: 0,
    radius: 10,
    related: [61],
    price: 9,
    questions: [question('urgency', 'How soon?', ['Today', 'This week', 'Flexible'], 5501)],
  },
  {
    id: 61,
    name: 'Electrician',
    is_remote: 0,
    is_nationwide: 0,
    radius: 10,
    related: [55],
    price: 9,
    questions: [question('job_type', 'What kind of job?', ['Rewiring', 'New sockets', 'Fault finding'], 6101)],
  },
  {
    id: 73,
    name: 'Web design',
    is_remote: 1,
    is_nationwide: 1,
    radius: 50,
    related: [94],
    price: 20,
    questions: [question('pages', 'How many pages?', ['One page', '2-5 pages', 'More than 5'], 7301)],
  },
  {
    id: 94,
    name: 'Wedding photography',
    is_remote: 0,
    is_nationwide: 1,
    radius: 50,
    related: [73],
    price: 18,
    questions: [question('hours', 'How many hours of cover?', ['Up to 4', '4-8', 'All day'], 9401)],
  },
];

/**
 * Gives undefined for an unknown id and leaves the fallback to the caller: a seeded lead then
 * costs 10 credits, and the enquiry categories drop the service.
 */
export function findCategory(id: number): Category | undefined {
  return CATEGORIES.find((c) => c.id === id);
}

/**
 * Coordinates are decimal degrees with west negative. `countryId` decides whether a nationwide
 * location covers the place.
 */
export type Place = { id: number; name: string; type: string; lat: number; lng: number; countryId: number };

/**
 * Leads hold these ids in `placeId`, and the generated ones cycle through 3001 to 3008, so those
 * eight have to stay.
 */
export const PLACES: readonly Place[] = [
  { id: 3001, name: 'London', type: 'city', lat: 51.5072, lng: -0.1276, countryId: 236 },
  { id: 3002, name: 'Leeds', type: 'city', lat: 53.8008, lng: -1.5491, countryId: 236 },
  { id: 3003, name: 'Bristol', type: 'city', lat: 51.4545, lng: -2.5879, countryId: 236 },
  { id: 3004, name: 'Manchester', type: 'city', lat: 53.4808, lng: -2.2426, countryId: 236 },
  { id: 3005, name: 'Birmingham', type: 'city', lat: 52.4862, lng: -1.8904, countryId: 236 },
  { id: 3006, name: 'Brighton', type: 'town', lat: 50.8225, lng: -0.1372, countryId: 236 },
  { id: 3007, name: 'Richmond, London', type: 'district', lat: 51.4613, lng: -0.3037, countryId: 236 },
  { id: 3008, name: 'Croydon, London', type: 'district', lat: 51.3762, lng: -0.0982, countryId: 236 },
  { id: 3009, name: 'SW1A 1AA', type: 'postcode', lat: 51.501, lng: -0.1416, countryId: 236 },
  { id: 3010, name: 'Cardiff', type: 'city', lat: 51.4816, lng: -3.1791, countryId: 236 },
  { id: 3011, name: 'Edinburgh', type: 'city', lat: 55.9533, lng: -3.1883, countryId: 236 },
  { id: 3101, name: 'Dublin', type: 'city', lat: 53.3498, lng: -6.2603, countryId: 109 },
  { id: 3201, name: 'Austin, TX', type: 'city', lat: 30.2672, lng: -97.7431, countryId: 237 },
  { id: 3202, name: 'Denver, CO', type: 'city', lat: 39.7392, lng: -104.9903, countryId: 237 },
];

/**
 * Without a match the result is undefined: the lead then has no map position, and only the
 * national switch on a remote lead can match it.
 */
export function findPlace(id: number): Place | undefined {
  return PLACES.find((p) => p.id === id);
}
