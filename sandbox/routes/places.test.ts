/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

/**
 * One server shared by all tests here, so state such as fault rules and the request log carries
 * over unless a test or hook clears it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true, enableFaults: true });
});
afterAll(() => sandbox.close());
// Drops leftover fault rules, so a test that fails before using up its rule does not break the
// next one.
afterEach(() => httpRequest(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' }));

/**
 * Parses the body as JSON, so it suits suggestions and details; the picture tests call httpRequest
 * directly because their replies are SVG or plain text.
 */
const get = async (path: string, query: string) => {
  const res = await httpRequest(`${sandbox.url}${path}?${query}`);
  return { status: res.status, body: res.json<Record<string, unknown>>() };
};
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const STATIC_MAP = '/maps/api/staticmap';

describe('place suggestions', () => {
  it('answers with the predictions of the country, each with its two lines', async () => {
    // The country is in capitals here and in small letters in the tables below; the route accepts
    // both.
    const { status, body } = await get(
      AUTOCOMPLETE,
      'fields=formatted_address,geometry,name,place_id&key=k&components=country:GB&input=Downing%20St&origin=54.8,-4.5&strictBounds=false',
    );
    expect(status).toBe(200);
    // toEqual compares the whole body, so an extra member in a prediction would fail here.
    expect(body).toEqual({
      predictions: [
        {
          description: '10 Downing St, London SW1A 2AA, UK',
          place_id: 'gb-place-10-downing-street',
          structured_formatting: { main_text: '10 Downing St', secondary_text: 'London SW1A 2AA, UK' },
        },
      ],
      status: 'OK',
    });
  });

  // The first case types the words in reverse order of the address. The two London cases differ
  // just by type=address, which drops the area gb-place-clapham. The New York case shows that a
  // filter on gb hides the US places.
  it.each`
    case                                    | query                                                      | ids
    ${'every typed word, in any order'}     | ${'key=k&components=country:us&input=avenue%20350'}        | ${['us-place-350-fifth-ave']}
    ${'streets only with type "address"'}   | ${'key=k&components=country:gb&type=address&input=london'} | ${['gb-place-10-downing-street']}
    ${'areas as well without it'}           | ${'key=k&components=country:gb&input=london'}              | ${['gb-place-10-downing-street', 'gb-place-clapham']}
    ${'only the country of the components'} | ${'key=k&components=country:gb&input=new%20york'}          | ${[]}
  `('finds $case', async ({ query, ids }) => {
    const { body } = await get(AUTOCOMPLETE, query);
    expect((body.predictions as { place_id: string }[]).map((p) => p.place_id)).toEqual(ids);
    // An empty list has its own status, ZERO_RESULTS, so a search without matches can be told from
    // a refused request.
    expect(body.status).toBe(ids.length > 0 ? 'OK' : 'ZERO_RESULTS');
  });

  // Each query spoils one thing and keeps the rest valid, so the status can be traced to that one
  // check. 'components=gb' fails because the route expects the form 'country:gb'.
  it.each`
    case                      | query                                                     | status
    ${'no key'}               | ${'components=country:gb&input=Downing'}                  | ${'REQUEST_DENIED'}
    ${'an empty key'}         | ${'key=&components=country:gb&input=Downing'}             | ${'REQUEST_DENIED'}
    ${'no input'}             | ${'key=k&components=country:gb'}                          | ${'INVALID_REQUEST'}
    ${'an empty input'}       | ${'key=k&components=country:gb&input='}                   | ${'INVALID_REQUEST'}
    ${'an unreadable origin'} | ${'key=k&components=country:gb&input=Downing&origin=abc'} | ${'INVALID_REQUEST'}
    ${'bad components'}       | ${'key=k&components=gb&input=Downing'}                    | ${'INVALID_REQUEST'}
  `('answers $case with HTTP 200 and $status, no predictions', async ({ query, status }) => {
    const res = await get(AUTOCOMPLETE, query);
    expect(res.status).toBe(200);
    // The exact wording of the message is left open; the test just requires that there is one.
    expect(res.body).toMatchObject({ predictions: [], status, error_message: expect.any(String) });
  });
});

describe('place details', () => {
  it('answers with the fields asked for', async () => {
    const { body } = await get(DETAILS, 'place_id=us-place-350-fifth-ave&fields=name,geometry,formatted_address,address_components&key=k');
    expect(body.status).toBe('OK');
    const result = body.result as Record<string, unknown>;
    // The order matters as well: the result is built by walking the requested fields, so its keys
    // follow the fields parameter.
    expect(Object.keys(result)).toEqual(['name', 'geometry', 'formatted_address', 'address_components']);
    expect(result).toMatchObject({
      name: '350 5th Avenue',
      geometry: { location: { lat: 40.7484, lng: -73.9857 } },
      formatted_address: '350 5th Ave, New York, NY 10118, USA',
    });
    expect(result.address_components).toContainEqual({ long_name: '10118', short_name: '10118', types: ['postal_code'] });
  });

  // The unknown place is asked for without fields, which stands for all supported fields, so the
  // request passes the field check and fails on the lookup.
  it.each`
    case                  | query                                                    | status
    ${'no key'}           | ${'place_id=us-place-350-fifth-ave'}                     | ${'REQUEST_DENIED'}
    ${'no place id'}      | ${'key=k&fields=name'}                                   | ${'INVALID_REQUEST'}
    ${'an unknown field'} | ${'place_id=us-place-350-fifth-ave&fields=colour&key=k'} | ${'INVALID_REQUEST'}
    ${'an unknown place'} | ${'place_id=nowhere&key=k'}                              | ${'NOT_FOUND'}
  `('answers $case with $status and no result', async ({ query, status }) => {
    const res = await get(DETAILS, query);
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(status);
    // A missing result has to be absent, not null, because toHaveProperty also finds a key that
    // holds null.
    expect(res.body).not.toHaveProperty('result');
  });
});

describe('static map pictures', () => {
  // %7C is the encoded bar that separates the parts of markers and path. The fill #800080 is
  // purple, the colour named in path.
  it('answers with a drawn map of the asked size, the pin and the coverage asked for, and no words', async () => {
    const res = await httpRequest(
      `${sandbox.url}${STATIC_MAP}?center=51.5,-0.12&size=900x618&markers=color:red%7C51.5,-0.12&path=fillcolor:purple%7Cweight:1&key=k`,
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
    // Anchored to the start and to width followed directly by height, so changing the order of the
    // svg attributes breaks this test.
    expect(res.body).toMatch(/^<svg [^>]*width="900" height="618"/);
    expect(res.body).toContain('fill="#800080"');
    expect(res.body).toContain('fill="#EA4335"');
    expect(res.body).not.toContain('<text');
  });

  // Unlike the JSON services, which refuse with HTTP 200 and a status, the picture route uses a
  // real error code and plain text.
  it.each([
    ['no key', 'center=51.5,-0.12&size=400x400', 403],
    ['no size', 'center=51.5,-0.12&key=k', 400],
    ['a size it cannot read', 'size=huge&key=k', 400],
  ])('refuses %s with a %p', async (_case, query, status) => {
    const res = await httpRequest(`${sandbox.url}${STATIC_MAP}?${query}`);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain('text/plain');
  });
});

describe('the fault switch', () => {
  it.each(['OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'ZERO_RESULTS'])('answers %s in each service reply shape, then serves again', async (mapsStatus) => {
    // times is 2 because two requests follow, one for each service. The rule is then used up, and
    // the third request is answered OK without clearing it.
    await httpRequest(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: { path: '/maps/api/place/*', mapsStatus, times: 2 } });
    const suggestions = await get(AUTOCOMPLETE, 'key=k&components=country:gb&input=Downing');
    const details = await get(DETAILS, 'place_id=gb-place-clapham&key=k');
    expect([suggestions.status, details.status]).toEqual([200, 200]);
    // The same status comes back in two shapes: suggestions keep an empty predictions list, while
    // details have html_attributions and no result.
    expect(suggestions.body).toMatchObject({ predictions: [], status: mapsStatus });
    expect(details.body).toMatchObject({ html_attributions: [], status: mapsStatus });
    expect(details.body).not.toHaveProperty('result');
    expect((await get(DETAILS, 'place_id=gb-place-clapham&key=k')).body.status).toBe('OK');
  });

  // Both rules are refused when they are set, not when a request meets them: MAYBE is not among
  // the known statuses, and a maps status does not fit a path outside the maps service.
  it.each([
    ['an unknown status', { path: '/maps/api/staticmap', mapsStatus: 'MAYBE' }],
    ['a status for a marketplace path', { path: '/seller/self/', mapsStatus: 'REQUEST_DENIED' }],
  ])('refuses %s', async (_case, rule) => {
    const res = await httpRequest(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: rule });
    expect(res.status).toBe(400);
  });

  it('logs the maps requests beside the marketplace ones', async () => {
    await get(DETAILS, 'place_id=gb-place-clapham&key=k');
    const log = (await httpRequest(`${sandbox.url}/__sandbox/log`)).json<{ data: { path: string; query: string; status: number }[] }>().data;
    // The details request must still be the last entry, so this also relies on the reading of the
    // log not appearing in its own answer.
    expect(log.at(-1)).toMatchObject({ path: DETAILS, query: 'place_id=gb-place-clapham&key=k', status: 200 });
  });
});
