/**
 * The places the built-in address search knows, standing in for the places service where none is
 * bound (under Jest, and in the sandbox, which serves the same list to the web build). Add places
 * here; each needs a unique `placeId`, its `address_components` in the service's own order and
 * types, and a `location` where screens show it on a map. One US address deliberately has no
 * postcode, so the forms' refusal of an incomplete address can be seen.
 */
import { type AddressComponent, type PlaceDetails } from './types';

const part = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({ long_name, short_name, types });

export const CANNED_PLACES: readonly PlaceDetails[] = [
  {
    placeId: 'us-place-350-fifth-ave',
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
    placeId: 'us-place-1600-amphitheatre',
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
    placeId: 'us-place-233-s-wacker',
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
    placeId: 'us-place-main-street-no-postcode',
    location: { lat: 39.7817, lng: -89.6501 },
    address_components: [
      part('Main Street', ['route'], 'Main St'),
      part('Springfield', ['locality', 'political']),
      part('Illinois', ['administrative_area_level_1', 'political'], 'IL'),
      part('United States', ['country', 'political'], 'US'),
    ],
  },
  {
    placeId: 'gb-place-10-downing-street',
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
    placeId: 'gb-place-clapham',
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
    placeId: 'gb-place-manchester',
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

const HIDDEN_IN_DESCRIPTION = ['postal_code_suffix', 'administrative_area_level_2'];

/** The one-line text a suggestion shows for a place. */
export function describePlace(place: PlaceDetails): string {
  return (
    place.formatted_address ??
    place.address_components
      .filter((c) => !c.types.some((type) => HIDDEN_IN_DESCRIPTION.includes(type)))
      .map((c) => c.long_name)
      .join(', ')
  );
}

function countryOf(place: PlaceDetails): string {
  return place.address_components.find((c) => c.types.includes('country'))?.short_name.toLowerCase() ?? '';
}

const isStreetAddress = (place: PlaceDetails) => place.address_components.some((c) => c.types.includes('route'));

/** The canned places matching the text, as the places service would suggest them. */
export function searchCannedPlaces(
  places: readonly PlaceDetails[],
  text: string,
  { country = 'us', types = 'address' }: { country?: string; types?: 'address' | 'geocode' } = {},
): { placeId: string; description: string }[] {
  const wanted = text.trim().toLowerCase();
  if (wanted.length < 2) return [];
  // Every typed word must appear in the address, in any order, as a search service matches.
  const words = wanted.split(/[\s,]+/).filter(Boolean);
  return places
    .filter((place) => countryOf(place) === country.toLowerCase() && (types === 'geocode' || isStreetAddress(place)))
    .map((place) => ({ placeId: place.placeId, description: describePlace(place) }))
    .filter((p) => words.every((word) => p.description.toLowerCase().includes(word)));
}
