/*
 * Checks the company location rules: the text shown for a place, the search centre per country,
 * the record built from a picked place and what a save sends. Places come from the sandbox's
 * canned data, reshaped to the details type, so expected texts and coordinates depend on that
 * seed. Changing a seed entry used here can break these cases.
 */
import { type PlaceDetails } from '@/platform/places';
import { type ProfileLocationRecord } from '@/tovu-api';

import { CANNED_PLACES } from '../../../../sandbox/seed/places';

import { getBestDefaultMapViewForCountry, locationDisplayString, locationFromPlace, locationToSave } from './locationModel';

/** A place of the sandbox's maps service, as the details request gives it. */
function place(id: string): PlaceDetails {
  // The assertion hides a missing id from the compiler; destructuring undefined then throws while
  // the case tables are being built, before their tests run.
  const { place_id, address_components, formatted_address, location } = CANNED_PLACES.find((p) => p.place_id === id)!;
  return { placeId: place_id, address_components, formatted_address, location };
}
/**
 * Both names get the same text, so cases built with this cannot tell whether the long or the short
 * name was read.
 */
const part = (short_name: string, types: string[]) => ({ long_name: short_name, short_name, types });

describe('company location', () => {
  // The GB text takes the first match in a fixed order. For the Downing Street place the postcode
  // "SW1A 2AA" is cut at the space to "SW1A" and joined to its town, giving "SW1A, London". With a
  // street and a county but no postcode, the street wins. The same place under "IE" skips this
  // order and shows its formatted address.
  it.each`
    case                                      | details                                                                                                | code    | text
    ${'a neighbourhood in GB'}                | ${place('gb-place-clapham')}                                                                           | ${'GB'} | ${'Clapham'}
    ${'a town in GB'}                         | ${place('gb-place-manchester')}                                                                        | ${'GB'} | ${'Manchester'}
    ${'a postcode and its town in GB'}        | ${place('gb-place-10-downing-street')}                                                                 | ${'GB'} | ${'SW1A, London'}
    ${'only a street in GB'}                  | ${{ address_components: [part('High St', ['route']), part('Kent', ['administrative_area_level_2'])] }} | ${'GB'} | ${'High St'}
    ${'nothing known in GB'}                  | ${{ address_components: [] }}                                                                          | ${'GB'} | ${''}
    ${'anywhere else: the formatted address'} | ${place('gb-place-10-downing-street')}                                                                 | ${'IE'} | ${'10 Downing St, London SW1A 2AA, UK'}
  `('$case shows "$text"', ({ details, code, text }: { details: PlaceDetails; code: string; text: string }) => {
    expect(locationDisplayString(details, code)).toBe(text);
  });

  // Codes match in either case, as "sg" and "GB" show. A code without an entry, such as "fr", and
  // a missing code both give the world centre.
  it.each`
    code         | centre
    ${'sg'}      | ${{ lat: 1.314005, lng: 103.84425 }}
    ${'GB'}      | ${{ lat: 54.816034856125775, lng: -4.530632668290737 }}
    ${'fr'}      | ${{ lat: 32.55799439770026, lng: -10.435636919298558 }}
    ${undefined} | ${{ lat: 32.55799439770026, lng: -10.435636919298558 }}
  `('the search centre for $code', ({ code, centre }) => {
    expect(getBestDefaultMapViewForCountry(code)).toEqual(centre);
  });

  // The label and priority are fixed values, not read from the place. Only the private flag comes
  // from the replaced record.
  it('a picked place keeps the private flag of the record it replaces, with its parts as JSON', () => {
    const record = locationFromPlace(place('gb-place-clapham'), 'Clapham, London, UK', { location_is_private: true });
    expect(record).toMatchObject({
      google_places_id: 'gb-place-clapham',
      label: '',
      location_is_private: true,
      location_string: 'Clapham, London, UK',
      priority: 0,
      lat: 51.4621,
      lng: -0.1384,
    });
    // Parsing the text back compares the parts themselves rather than their JSON spelling.
    expect(JSON.parse(record.location_data!)).toEqual(place('gb-place-clapham').address_components);
  });

  // With records 3 and 8 stored, the update carries id 8, the last one. A suggestion is held back
  // only while the form has the same google_places_id: "a" against "a" gives undefined, while "b"
  // against "a" is sent under id 8.
  it.each`
    case                                       | stored                                                                              | form                         | expected
    ${'a first location is an addition'}       | ${[]}                                                                               | ${{ google_places_id: 'a' }} | ${{ source: 'google_places_api', google_places_id: 'a' }}
    ${'a later one updates the last stored'}   | ${[{ id: 3, attributes: {} }, { id: 8, attributes: { google_places_id: 'b' } }]}    | ${{ google_places_id: 'a' }} | ${{ source: 'google_places_api', id: 8, google_places_id: 'a' }}
    ${'an unconfirmed suggestion is not sent'} | ${[{ id: 8, attributes: { google_places_id: 'a', location_is_suggestion: true } }]} | ${{ google_places_id: 'a' }} | ${undefined}
    ${'a changed suggestion is sent'}          | ${[{ id: 8, attributes: { google_places_id: 'a', location_is_suggestion: true } }]} | ${{ google_places_id: 'b' }} | ${{ source: 'google_places_api', id: 8, google_places_id: 'b' }}
  `('$case', ({ stored, form, expected }: { stored: ProfileLocationRecord[]; form: object; expected: unknown }) => {
    expect(locationToSave(form, stored)).toEqual(expected);
  });
});
