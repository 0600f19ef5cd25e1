/**
 * The places the sandbox's maps service knows. Each is what the real service would hold of it: its
 * id, the suggestion's two lines, the formatted address, the point and the address parts in the
 * service's own order and types. One US address deliberately has no postcode, so the forms' refusal
 * of an incomplete address can be seen. Add places here; each needs a unique `place_id`.
 */

export type CannedComponent = { long_name: string; short_name: string; types: string[] };

/**
 * Searching reads the two text lines and `address_components`, never `formatted_address`. Typing
 * "10118" therefore finds nothing, though that postcode stands in the first entry's address, while
 * "sw1a" finds Downing Street because its second line carries the postcode.
 */
export type CannedPlace = {
  place_id: string;
  /** The suggestion's first line (also the place's name) and the rest of its description. */
  main_text: string;
  secondary_text: string;
  formatted_address: string;
  location: { lat: number; lng: number };
  /**
   * The `types` tags drive the filters below: the part tagged 'country' places the entry in a
   * country, and a part tagged 'route' makes it count as a street address.
   */
  address_components: CannedComponent[];
};

/**
 * `short_name` comes last so that it can default to `long_name`. `part('10118', ['postal_code'])`
 * gives both names the value '10118', while `part('5th Avenue', ['route'], '5th Ave')` keeps them
 * apart.
 */
const part = (long_name: string, types: string[], short_name = long_name): CannedComponent => ({ long_name, short_name, types });

/**
 * Search results keep the order of this list, so an entry's position decides where it appears
 * among the matches. An entry needs a 'country' part with the two-letter code as its short name,
 * as in 'United States' with 'US', or a search by that code passes over it.
 */
export const CANNED_PLACES: readonly CannedPlace[] = [
  {
    place_id: 'us-place-350-fifth-ave',
    main_text: '350 5th Avenue',
    secondary_text: 'New York, NY, USA',
    formatted_address: '350 5th Ave, New York, NY 10118, USA',
    location: { lat: 40.7484, lng: -73.9857 },
    address_components: [
      part('350', ['street_number']),
      part('5th Avenue', ['route'], '5th Ave'),
      part('New York', ['locality', 'political'], 'NY'),
      part('New York County', ['administrative_area_level_2', 'political']),
      part('New York', ['administrative_area_level_1', 'political'], 'NY'),
      part('United States', ['country', 'political'], 'US'),
      part('10118', ['postal_code']),
      part('0110', ['postal_code_suffix']),
    ],
  },
  {
    place_id: 'us-place-1600-amphitheatre',
    main_text: '1600 Amphitheatre Parkway',
    secondary_text: 'Mountain View, CA, USA',
    formatted_address: '1600 Amphitheatre Pkwy, Mountain View, CA 94043, USA',
    location: { lat: 37.422, lng: -122.0841 },
    address_components: [
      part('1600', ['street_number']),
      part('Amphitheatre Parkway', ['route'], 'Amphitheatre Pkwy'),
      part('Mountain View', ['locality', 'political']),
      part('Santa Clara County', ['administrative_area_level_2', 'political']),
      part('California', ['administrative_area_level_1', 'political'], 'CA'),
      part('United States', ['country', 'political'], 'US'),
      part('94043', ['postal_code']),
    ],
  },
  {
    place_id: 'us-place-233-s-wacker',
    main_text: '233 South Wacker Drive',
    secondary_text: 'Chicago, IL, USA',
    formatted_address: '233 S Wacker Dr, Chicago, IL 60606, USA',
    location: { lat: 41.8789, lng: -87.6359 },
    address_components: [
      part('233', ['street_number']),
      part('South Wacker Drive', ['route'], 'S Wacker Dr'),
      part('Chicago', ['locality', 'political']),
      part('Cook County', ['administrative_area_level_2', 'political']),
      part('Illinois', ['administrative_area_level_1', 'political'], 'IL'),
      part('United States', ['country', 'political'], 'US'),
      part('60606', ['postal_code']),
      part('6306', ['postal_code_suffix']),
    ],
  },
  {
    place_id: 'us-place-main-street-no-postcode',
    main_text: 'Main Street',
    secondary_text: 'Springfield, IL, USA',
    formatted_address: 'Main St, Springfield, IL, USA',
    location: { lat: 39.7817, lng: -89.6501 },
    address_components: [
      part('Main Street', ['route'], 'Main St'),
      part('Springfield', ['locality', 'political']),
      part('Illinois', ['administrative_area_level_1', 'political'], 'IL'),
      part('United States', ['country', 'political'], 'US'),
    ],
  },
  {
    place_id: 'gb-place-10-downing-street',
    main_text: '10 Downing St',
    secondary_text: 'London SW1A 2AA, UK',
    formatted_address: '10 Downing St, London SW1A 2AA, UK',
    location: { lat: 51.5033635, lng: -0.1276248 },
    address_components: [
      part('10', ['street_number']),
      part('Downing Street', ['route'], 'Downing St'),
      part('London', ['postal_town']),
      part('Greater London', ['administrative_area_level_2', 'political']),
      part('England', ['administrative_area_level_1', 'political']),
      part('United Kingdom', ['country', 'political'], 'GB'),
      part('SW1A 2AA', ['postal_code']),
    ],
  },
  {
    place_id: 'gb-place-clapham',
    main_text: 'Clapham',
    secondary_text: 'London, UK',
    formatted_address: 'Clapham, London, UK',
    location: { lat: 51.4621, lng: -0.1384 },
    address_components: [
      part('Clapham', ['neighborhood', 'political']),
      part('London', ['postal_town']),
      part('Greater London', ['administrative_area_level_2', 'political']),
      part('England', ['administrative_area_level_1', 'political']),
      part('United Kingdom', ['country', 'political'], 'GB'),
    ],
  },
  {
    place_id: 'gb-place-manchester',
    main_text: 'Manchester',
    secondary_text: 'UK',
    formatted_address: 'Manchester, UK',
    location: { lat: 53.4808, lng: -2.2426 },
    address_components: [
      part('Manchester', ['locality', 'political']),
      part('Greater Manchester', ['administrative_area_level_2', 'political']),
      part('England', ['administrative_area_level_1', 'political']),
      part('United Kingdom', ['country', 'political'], 'GB'),
    ],
  },
];

/** What a suggestion's description reads: both lines, as the service writes them. */
export const descriptionOf = (place: CannedPlace): string => `${place.main_text}, ${place.secondary_text}`;

/**
 * Gives the lower-case short name, so 'GB' becomes 'gb'. For a place with no country part the
 * optional chain stops before `toLowerCase` and the result is an empty string, which equals no
 * real country code.
 */
const countryOf = (place: CannedPlace) => place.address_components.find((c) => c.types.includes('country'))?.short_name.toLowerCase() ?? '';

/**
 * A street name is enough and no house number is needed: Main Street in Springfield passes with
 * only a 'route' part, while Clapham and Manchester do not.
 */
const isStreetAddress = (place: CannedPlace) => place.address_components.some((c) => c.types.includes('route'));

/**
 * The places a search finds: every typed word in the description, in any order, within the country;
 * with `streetAddresses` only places on a street.
 */
export function searchPlaces(input: string, { country, streetAddresses }: { country: string; streetAddresses: boolean }): CannedPlace[] {
  // Commas separate words just as spaces do, so a pasted "London, UK" becomes 'london' and 'uk'.
  // Splitting leaves empty strings where the input starts or ends with a separator, as in "London,
  // ", and the filter drops them.
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  // `every` is true for an empty list, so without this return a blank input would match all places
  // of the country instead of none.
  if (words.length === 0) return [];
  // Words match as substrings, so "manch" already finds Manchester while the user is still typing.
  // With country 'GB', "london" finds both Downing Street and Clapham; with `streetAddresses` set,
  // Clapham drops out because it has no 'route' part. Both sides of the country test are
  // lower-cased, so 'GB' and 'gb' work alike, but 'uk' matches nothing, since the code comes from
  // the short name and not from the description. The array returned is new, but the places in it
  // are the shared constants, so callers must not change them.
  return CANNED_PLACES.filter(
    (place) =>
      countryOf(place) === country.toLowerCase() &&
      (!streetAddresses || isStreetAddress(place)) &&
      words.every((word) => descriptionOf(place).toLowerCase().includes(word)),
  );
}
