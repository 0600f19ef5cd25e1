/*
 * Checks the business address from a picked place to the cached record: which places are taken or
 * refused, what body is posted, and when a seller still needs a compliant address. The places are
 * lists of typed parts, some built by hand and some taken from the sandbox's seed data. The body
 * and cache tests start from a place that has gone through readPlace, so they also depend on its
 * result.
 */
import { type AddressComponent, type PlaceDetails } from '@/platform/places';

import { CANNED_PLACES } from '../../../../../sandbox/seed/places';

import { requiresCompliantAddress } from '../../hooks/useCheckCompliantBillingAddress';
import { optimisticBillingAddress } from '../../queries/billingAddressQueries';
import { EMPTY_ADDRESS, partnerAddressBody, PlaceEvents, primaryButtonKey, readPlace } from './pellmarBillingAddressModel';

/**
 * The short name repeats the long one, since readPlace uses long names only.
 */
const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types });
const place = (...parts: AddressComponent[]): PlaceDetails => ({ placeId: 'p-1', address_components: parts });

/** A place of the sandbox's maps service, as the details request gives it. */
const canned = (found: (typeof CANNED_PLACES)[number]): PlaceDetails => ({ placeId: found.place_id, address_components: found.address_components });
/**
 * The seed entry must exist under this id, and the expected street, ZIP code and provider id below
 * depend on its contents.
 */
const fifthAve = canned(CANNED_PLACES.find((p) => p.place_id === 'us-place-350-fifth-ave')!);
/**
 * Seven parts without a locality, so the city comes from the sublocality, Flushing. There is no
 * ZIP extension, which is reported but doesn't refuse the place.
 */
const queens = place(
  part('12', 'street_number'),
  part('Main Street', 'route'),
  part('Flushing', 'sublocality'),
  part('Queens County', 'administrative_area_level_2'),
  part('New York', 'administrative_area_level_1'),
  part('United States', 'country'),
  part('11354', 'postal_code'),
);
/**
 * With neither a locality nor a sublocality, the city falls back to the third-level area, Hamlet.
 * The missing sublocality is still reported although the address is taken.
 */
const townOnly = place(
  part('9', 'street_number'),
  part('Mill Road', 'route'),
  part('Hamlet', 'administrative_area_level_3'),
  part('Vermont', 'administrative_area_level_1'),
  part('United States', 'country'),
  part('05001', 'postal_code'),
  part('1234', 'postal_code_suffix'),
);
/**
 * This place also has too few parts and no ZIP extension, but the missing city ends the reading
 * first. That is why only the two city events are expected.
 */
const noCity = place(part('9', 'street_number'), part('Mill Road', 'route'), part('Vermont', 'administrative_area_level_1'), part('05001', 'postal_code'));
/**
 * Exactly six parts, the smallest number accepted. The extension is present, so the missing state
 * is the only event.
 */
const noState = place(
  part('1', 'street_number'),
  part('Elm Road', 'route'),
  part('Town', 'locality'),
  part('X', 'country'),
  part('99999', 'postal_code'),
  part('0001', 'postal_code_suffix'),
);
/**
 * City, state and ZIP code are all here, so the count alone refuses it: five parts, one below the
 * minimum. The extension is checked before the count, which is why its event is still sent.
 */
const fiveParts = place(
  part('1', 'street_number'),
  part('Elm Road', 'route'),
  part('Town', 'locality'),
  part('Ohio', 'administrative_area_level_1'),
  part('44001', 'postal_code'),
);

// The events column matters for refused places too, because its order shows how far the reading
// got. A single part gives no events, as readPlace returns before it looks for a city.
describe('a picked place', () => {
  it.each`
    name                                             | picked                                                                                                    | address                                                                                                         | events
    ${'a full address with a ZIP extension'}         | ${fifthAve}                                                                                               | ${{ street: '350 5th Avenue', city: 'New York', state: 'New York', postcode: '10118', postcodeSuffix: '0110' }} | ${[]}
    ${'a sublocality stands in for the city'}        | ${queens}                                                                                                 | ${{ street: '12 Main Street', city: 'Flushing', state: 'New York', postcode: '11354', postcodeSuffix: '' }}     | ${[PlaceEvents.NO_POSTCODE_SUFFIX]}
    ${'a third-level area stands in for both'}       | ${townOnly}                                                                                               | ${{ street: '9 Mill Road', city: 'Hamlet', state: 'Vermont', postcode: '05001', postcodeSuffix: '1234' }}       | ${[PlaceEvents.NO_SUBLOCALITY]}
    ${'no state: taken, and reported'}               | ${noState}                                                                                                | ${{ street: '1 Elm Road', city: 'Town', state: '', postcode: '99999', postcodeSuffix: '0001' }}                 | ${[PlaceEvents.NO_STATE]}
    ${'no city of any kind: refused'}                | ${noCity}                                                                                                 | ${null}                                                                                                         | ${[PlaceEvents.NO_SUBLOCALITY, PlaceEvents.NO_CITY]}
    ${'no ZIP code: refused'}                        | ${canned(CANNED_PLACES.find((p) => !p.address_components.some((c) => c.types.includes('postal_code')))!)} | ${null}                                                                                                         | ${[PlaceEvents.NO_POSTCODE_SUFFIX]}
    ${'fewer than six parts: refused'}               | ${fiveParts}                                                                                              | ${null}                                                                                                         | ${[PlaceEvents.NO_POSTCODE_SUFFIX]}
    ${'a single part: refused before anything else'} | ${place(part('Somewhere', 'route'))}                                                                      | ${null}                                                                                                         | ${[]}
  `('$name', ({ picked, address, events }) => {
    const reading = readPlace(picked);
    // The place id is blanked on both sides because the table doesn't list it. A refused place
    // must give null, not an address with empty fields.
    expect(reading.address === null ? null : { ...reading.address, placeId: undefined }).toEqual(address === null ? null : { ...address, placeId: undefined });
    // Compares names and order only; the properties sent with a missing state are not checked
    // here.
    expect(reading.events.map((e) => e.event)).toEqual(events);
  });
});

describe('the saved body', () => {
  // readPlace gives no apartment number, so the empty address supplies it as an empty text. The
  // body tests then change single fields of this complete address.
  const picked = { ...EMPTY_ADDRESS, ...readPlace(fifthAve).address! };

  it('puts the apartment before the street, and the state on line 2 as well', () => {
    // The whole body is compared, so an extra field would fail the test as well.
    expect(partnerAddressBody({ ...picked, aptNumber: '4B' }, 'Robin Test')).toEqual({
      billing_contact_name: 'Robin Test',
      billing_address_1: '4B, 350 5th Avenue',
      billing_address_2: 'New York',
      billing_state: 'New York',
      billing_city: 'New York',
      billing_postcode: '10118',
      billing_postcode_suffix: '0110',
      place_provider_type: 'Google Places',
      place_provider_id: 'us-place-350-fifth-ave',
      address_source: 'compliance_address',
    });
  });

  it('leaves out what the place did not give', () => {
    const body = partnerAddressBody({ ...picked, state: '', postcodeSuffix: '' }, 'Robin Test');
    expect(body.billing_address_1).toBe('350 5th Avenue');
    expect(body).not.toHaveProperty('billing_state');
    expect(body).not.toHaveProperty('billing_address_2');
    expect(body).not.toHaveProperty('billing_postcode_suffix');
  });

  // The cached copy carries '1' as its provider id instead of the picked place's own id. The
  // compliance rule accepts it because it is not empty, so a US seller, country 237 in the table
  // below, already passes while the request is still running.
  it('is already a compliance address in the cache before the server answers', () => {
    const optimistic = optimisticBillingAddress(partnerAddressBody(picked, 'Robin Test'));
    expect(optimistic).toMatchObject({ address_source: 'compliance_address', place_provider_id: '1', address_state: 'New York' });
    expect(requiresCompliantAddress(237, optimistic)).toBe(false);
  });

  // Only the top-up context has its own label. A missing context falls back to the buying label,
  // as does any other value.
  it.each([
    ['auto-top-up', 'contact-primary-button'],
    ['purchase-credits', 'buy-primary-button'],
    [undefined, 'buy-primary-button'],
  ])('context %s labels the button with %s', (context, key) => {
    expect(primaryButtonKey(context)).toBe(key);
  });
});

// Country 237 needs an address that has both a provider id and the compliance source. The last two
// rows each break one of these two conditions. Null and undefined addresses both count as not
// compliant, while an unknown country requires nothing.
describe('the compliance rule', () => {
  const compliant = { place_provider_id: 'abc', address_source: 'compliance_address' };
  it.each`
    name                                            | country      | address                                                            | required
    ${'a UK seller without any address'}            | ${236}       | ${null}                                                            | ${false}
    ${'no seller record'}                           | ${undefined} | ${null}                                                            | ${false}
    ${'a US seller with a compliance address'}      | ${237}       | ${compliant}                                                       | ${false}
    ${'a US seller without an address'}             | ${237}       | ${null}                                                            | ${true}
    ${'a US seller whose address is not yet known'} | ${237}       | ${undefined}                                                       | ${true}
    ${'a US seller with a typed address'}           | ${237}       | ${{ place_provider_id: '', address_source: 'compliance_address' }} | ${true}
    ${'a US seller with another source'}            | ${237}       | ${{ place_provider_id: 'abc', address_source: 'signup' }}          | ${true}
  `('$name: $required', ({ country, address, required }) => {
    expect(requiresCompliantAddress(country, address)).toBe(required);
  });
});
