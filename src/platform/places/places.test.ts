import { harness, lastSent, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { CANNED_PLACES } from './cannedPlaces';
import { httpPlaces } from './httpPlaces';
import { cannedPlaces } from './index';
import { type PlacesPort } from './types';

setUpSandboxHarness();

const served = (): PlacesPort => httpPlaces(`${harness.sandbox.url}/places`, 'maps-key');

// The built-in search and the sandbox's service answer alike, so Jest and the browser see one list.
describe.each([
  ['the built-in places', () => cannedPlaces],
  ['the places the sandbox serves', served],
])('%s', (_name, port) => {
  it.each`
    text                | options              | ids
    ${'5th'}            | ${undefined}         | ${['us-place-350-fifth-ave']}
    ${'  SPRINGFIELD '} | ${undefined}         | ${['us-place-main-street-no-postcode']}
    ${'illinois'}       | ${undefined}         | ${['us-place-233-s-wacker', 'us-place-main-street-no-postcode']}
    ${'5'}              | ${undefined}         | ${[]}
    ${'new york'}       | ${{ country: 'GB' }} | ${[]}
    ${'nowhere at all'} | ${undefined}         | ${[]}
  `('"$text" suggests $ids', async ({ text, options, ids }) => {
    const found = await port().autocomplete(text, options);
    expect(found.map((p) => p.placeId)).toEqual(ids);
  });

  it('gives the picked place whole, and null for an unknown one', async () => {
    expect(await port().details('us-place-1600-amphitheatre')).toEqual(CANNED_PLACES[1]);
    expect(await port().details('no-such-place')).toBeNull();
  });
});

describe('the places service over HTTP', () => {
  it('sends the text, the country and the key as query values', async () => {
    await served().autocomplete('5th & Main', { country: 'US' });
    const { searchParams } = lastSent().url;
    expect(Object.fromEntries(searchParams)).toEqual({ input: '5th & Main', language: 'en', types: 'address', components: 'country:us', key: 'maps-key' });
  });

  it('gives no suggestions and no place when the service cannot be reached', async () => {
    const gone = httpPlaces('http://127.0.0.1:9/places', '');
    expect(await gone.autocomplete('5th')).toEqual([]);
    expect(await gone.details('us-place-350-fifth-ave')).toBeNull();
  });
});
