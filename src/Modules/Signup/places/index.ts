/*
 * Answers address searches from a small in-memory list through the PlacesPort interface, and
 * re-exports the port's types. A caller first searches by text with autocomplete, then passes the
 * placeId of a chosen prediction to details for the address components. Both methods are async to
 * fit the port, though nothing here waits.
 */
import { type AddressComponent, type PlaceDetails, type PlacePrediction, type PlacesPort } from './types';

export * from './types';

/**
 * With no third argument the short name repeats the long one: '10118' gets both, while
 * 'California' is given 'CA'.
 */
const component = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({ long_name, short_name, types });

/**
 * A fixed set of US addresses standing in for the places service where none is bound. One of
 * them has no postcode, so the form's refusal of an incomplete address can be seen.
 */
const PLACES: readonly PlaceDetails[] = [
  {
    placeId: 'us-place-350-fifth-ave',
    address_components: [
      component('350', ['street_number']),
      component('5th Avenue', ['route'], '5th Ave'),
      component('New York', ['locality', 'political'], 'NY'),
      component('New York County', ['administrative_area_level_2', 'political']),
      component('New York', ['administrative_area_level_1', 'political'], 'NY'),
      component('United States', ['country', 'political'], 'US'),
      component('10118', ['postal_code']),
      component('0110', ['postal_code_suffix']),
    ],
  },
  {
    placeId: 'us-place-1600-amphitheatre',
    address_components: [
      component('1600', ['street_number']),
      component('Amphitheatre Parkway', ['route'], 'Amphitheatre Pkwy'),
      component('Mountain View', ['locality', 'political']),
      component('Santa Clara County', ['administrative_area_level_2', 'political']),
      component('California', ['administrative_area_level_1', 'political'], 'CA'),
      component('United States', ['country', 'political'], 'US'),
      component('94043', ['postal_code']),
    ],
  },
  {
    placeId: 'us-place-main-street-no-postcode',
    address_components: [
      component('Main Street', ['route'], 'Main St'),
      component('Springfield', ['locality', 'political']),
      component('Illinois', ['administrative_area_level_1', 'political'], 'IL'),
      component('United States', ['country', 'political'], 'US'),
    ],
  },
];

/**
 * Joins the long names in list order, leaving out the county and the postcode suffix. The first
 * place reads "350, 5th Avenue, New York, New York, United States, 10118".
 */
function describe(place: PlaceDetails): string {
  return place.address_components
    .filter((c) => !c.types.includes('postal_code_suffix') && !c.types.includes('administrative_area_level_2'))
    .map((c) => c.long_name)
    .join(', ');
}

export const places: PlacesPort = {
  autocomplete: async (text) => {
    const wanted = text.trim().toLowerCase();
    // Below two characters after trimming there is no search, so blank text does not match every
    // place.
    if (wanted.length < 2) return [];
    // The match is a plain substring of the description, case ignored: "york" finds one place,
    // "united" all three, and "ny" none, because short names are not part of it.
    return PLACES.map((place): PlacePrediction => ({ placeId: place.placeId, description: describe(place) })).filter((p) =>
      p.description.toLowerCase().includes(wanted),
    );
  },
  // An unknown placeId gives null rather than a rejected promise, so callers must handle null.
  details: async (placeId) => PLACES.find((place) => place.placeId === placeId) ?? null,
};
