/*
 * Checks the address search at two levels against a sandbox server that stands in for the maps
 * service. Ports built with `httpPlaces` are called directly to pin down the query as written and
 * the value each kind of reply turns into. The field hook is then rendered over the shared
 * `places` port, which takes its host and key from `Config`, so those tests override the config
 * and put it back. Faults queued on the sandbox choose the reply before a call is made. Crash
 * reports are collected in a shared list that is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fault, harness, lastSent, sent, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { Config, overrideConfig } from '@/config';
import { getGoogleMapsKey } from '@/config/countries';
import { crashReportingTestControls } from '@/platform/crashReporting';

import { httpPlaces } from './httpPlaces';
import { places, US_STREETS } from './index';
import { type SuggestionsFor } from './types';
import { usePlaceSuggestions } from './usePlaceSuggestions';

setUpSandboxHarness();

/**
 * The slash is there to be escaped: the expected queries below hold `maps-key%2F1`, so a key
 * pasted in unencoded would fail them.
 */
const KEY = 'maps-key/1';
/**
 * Each call builds a new port. Reports are limited to one per bad status within a port, so a test
 * about that limit must keep one port in a variable. The host is given as a function, so
 * `harness.sandbox` is read when the port asks for it and not while this module loads.
 */
const port = () =>
  httpPlaces(
    () => harness.sandbox.url,
    () => KEY,
  );
/**
 * The long decimals show that coordinates are sent unrounded: the same digits are expected in the
 * `origin` pair.
 */
const LONDON: SuggestionsFor = { country: 'GB', origin: { lat: 54.816034856125775, lng: -4.530632668290737 } };

/** The query as written on the wire, split into its pairs. */
const sentPairs = () => lastSent().url.search.slice(1).split('&');

// Several tests compare the whole list of reports or its length, so a report left by an earlier
// test would break them.
beforeEach(() => crashReportingTestControls.reset());

describe('the requests', () => {
  // Each row holds a function, so its request goes out inside the test and not while the table is
  // built. The rows differ in key order as well as in keys: a search near an origin starts with
  // `fields`, a street search with `key`, and details with `place_id`. In typed text the space,
  // comma, `&` and `#` are escaped while parentheses stay, but the colon in `components` and the
  // comma in `origin` are sent as they are.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'company location suggestions',
      () => port().autocomplete('10 Downing St (No. 10) & co', LONDON),
      '/maps/api/place/autocomplete/json',
      [
        'fields=formatted_address,geometry,name,place_id',
        'key=maps-key%2F1',
        'components=country:GB',
        'input=10%20Downing%20St%20(No.%2010)%20%26%20co',
        'origin=54.816034856125775,-4.530632668290737',
        'strictBounds=false',
      ],
    ],
    [
      'an emptied company location field',
      () => port().autocomplete('', { country: 'SG', origin: { lat: 1.314005, lng: 103.84425 } }),
      '/maps/api/place/autocomplete/json',
      [
        'fields=formatted_address,geometry,name,place_id',
        'key=maps-key%2F1',
        'components=country:SG',
        'input=',
        'origin=1.314005,103.84425',
        'strictBounds=false',
      ],
    ],
    [
      'US street suggestions',
      () => port().autocomplete('350 5th Ave, #4', US_STREETS),
      '/maps/api/place/autocomplete/json',
      ['key=maps-key%2F1', 'language=en', 'components=country:us', 'type=address', 'input=350%205th%20Ave%2C%20%234'],
    ],
    [
      'place details',
      () => port().details('gb-place-10-downing-street'),
      '/maps/api/place/details/json',
      ['place_id=gb-place-10-downing-street', 'fields=name,geometry,formatted_address,address_components', 'key=maps-key%2F1'],
    ],
  ])('%s: a plain GET of the path, its keys in order', async (_name, ask, path, pairs) => {
    await ask();
    const request = lastSent();
    expect(request.method).toBe('GET');
    expect(request.url.origin).toBe(harness.sandbox.url);
    expect(request.url.pathname).toBe(path);
    // Array equality makes the order count. Splitting at `&` is sound because an ampersand in the
    // typed text travels as `%26`.
    expect(sentPairs()).toEqual(pairs);
    // None of the marketplace API's headers go to the maps service.
    expect(Object.keys(request.headers)).toEqual(['accept']);
  });

  it("the app's port asks the build's maps host with the platform's maps key", async () => {
    // `Config` is shared by the whole module, so the old values are kept here and restored in
    // `finally`, even when an expectation fails.
    const before = { MAPS_HOST: Config.MAPS_HOST, GOOGLE_ANDROID_KEY: Config.GOOGLE_ANDROID_KEY, GOOGLE_APPLE_KEY: Config.GOOGLE_APPLE_KEY };
    overrideConfig({ MAPS_HOST: harness.sandbox.url, GOOGLE_ANDROID_KEY: 'android-key', GOOGLE_APPLE_KEY: 'apple-key' });
    try {
      await places.details('us-place-350-fifth-ave');
      expect(lastSent().url.origin).toBe(harness.sandbox.url);
      expect(lastSent().url.searchParams.get('key')).toBe(getGoogleMapsKey());
      // The line above compares the sent key with the same function the port uses. This one proves
      // that the function read the overridden values, whichever platform the tests run as.
      expect(['android-key', 'apple-key']).toContain(getGoogleMapsKey());
    } finally {
      overrideConfig(before);
    }
  });
});

describe('the replies', () => {
  it('suggestions carry the place id, the description and its two lines, in the service order', async () => {
    expect(await port().autocomplete('Street', US_STREETS)).toEqual([
      {
        placeId: 'us-place-main-street-no-postcode',
        description: 'Main Street, Springfield, IL, USA',
        mainText: 'Main Street',
        secondaryText: 'Springfield, IL, USA',
      },
    ]);
    expect((await port().autocomplete('london', LONDON))?.map((p) => p.placeId)).toEqual(['gb-place-10-downing-street', 'gb-place-clapham']);
  });

  it("a place's details: its parts, address and point under the id asked for", async () => {
    const place = await port().details('gb-place-clapham');
    // The components need only include this one, while the other fields must match exactly.
    expect(place).toEqual({
      placeId: 'gb-place-clapham',
      formatted_address: 'Clapham, London, UK',
      location: { lat: 51.4621, lng: -0.1384 },
      address_components: expect.arrayContaining([{ long_name: 'Clapham', short_name: 'Clapham', types: ['neighborhood', 'political'] }]),
    });
  });

  // Each way of not answering "OK": no place, and no answer to the search but "no places match";
  // nothing thrown; only a denied key or a spent quota reaches crash reporting.
  it.each`
    status                | rule                                                                                         | suggestions | reported
    ${'ZERO_RESULTS'}     | ${{ mapsStatus: 'ZERO_RESULTS' }}                                                            | ${[]}       | ${false}
    ${'OVER_QUERY_LIMIT'} | ${{ mapsStatus: 'OVER_QUERY_LIMIT' }}                                                        | ${null}     | ${true}
    ${'REQUEST_DENIED'}   | ${{ mapsStatus: 'REQUEST_DENIED' }}                                                          | ${null}     | ${true}
    ${'INVALID_REQUEST'}  | ${{ mapsStatus: 'INVALID_REQUEST' }}                                                         | ${null}     | ${false}
    ${'an HTTP 500'}      | ${{ status: 500 }}                                                                           | ${null}     | ${false}
    ${'no JSON'}          | ${{ status: 200, body: '<html>' }}                                                           | ${null}     | ${false}
    ${'no status'}        | ${{ status: 200, body: '{"predictions":[{"place_id":"x","description":"X"}],"result":{}}' }} | ${null}     | ${false}
    ${'no predictions'}   | ${{ status: 200, body: '{"status":"OK"}' }}                                                  | ${null}     | ${false}
  `('$status gives no place', async ({ status, rule, suggestions, reported }) => {
    // The pattern covers both the search and the details path, and no `times` is given, because
    // both calls below must meet the fault.
    await fault({ path: '/maps/*', ...rule });
    // One port serves both calls. A denied key is therefore met twice, yet the last expectation
    // allows a single report.
    const session = port();
    await expect(session.autocomplete('Downing', LONDON)).resolves.toEqual(suggestions);
    await expect(session.details('gb-place-10-downing-street')).resolves.toBeNull();
    expect(crashReportingTestControls.reports().map((r) => String(r.error))).toEqual(reported ? [`Error: The maps web service answered ${status}`] : []);
  });

  it('the sandbox answers a missing key and an empty text as the service does', async () => {
    const keyless = httpPlaces(
      () => harness.sandbox.url,
      () => '',
    );
    await expect(keyless.autocomplete('Downing', LONDON)).resolves.toBeNull();
    // This call uses a port of its own, so the once-per-session limit cannot hide a second report.
    // The single report counted below means that only one of the two refusals is reported.
    await expect(port().autocomplete('', LONDON)).resolves.toBeNull();
    expect(crashReportingTestControls.reports()).toHaveLength(1);
  });

  it('reports each bad status once a session, without the address that holds the key', async () => {
    const session = port();
    // The three uses cover the two searches and the details call that follow. With the two
    // spent-quota replies after them, five bad answers leave two reports. The details call adds
    // none although it is a different request, so the limit goes by status and not by request.
    await fault({ path: '/maps/*', mapsStatus: 'REQUEST_DENIED', times: 3 });
    await session.autocomplete('Downing', LONDON);
    await session.autocomplete('Downing S', LONDON);
    await session.details('gb-place-10-downing-street');
    await fault({ path: '/maps/*', mapsStatus: 'OVER_QUERY_LIMIT' });
    await session.autocomplete('Downing St', LONDON);
    await session.autocomplete('Downing St', LONDON);
    const reports = crashReportingTestControls.reports();
    expect(reports.map((r) => r.metadata?.maps)).toEqual([
      { request: 'suggestions', status: 'REQUEST_DENIED', message: expect.stringContaining('API key') },
      { request: 'suggestions', status: 'OVER_QUERY_LIMIT', message: expect.any(String) },
    ]);
    expect(JSON.stringify(reports)).not.toContain(KEY);
  });

  it('an unreachable service gives nothing', async () => {
    // The request to this local port is expected to fail without any reply, which must come out as
    // null and not as a rejected promise.
    const gone = httpPlaces(
      () => 'http://127.0.0.1:9',
      () => KEY,
    );
    await expect(gone.autocomplete('Downing', LONDON)).resolves.toBeNull();
    await expect(gone.details('gb-place-10-downing-street')).resolves.toBeNull();
  });
});

describe('the suggestions of a field', () => {
  it.each`
    failure              | rule
    ${'a failed search'} | ${{ status: 500 }}
    ${'a refused one'}   | ${{ mapsStatus: 'REQUEST_DENIED' }}
  `('$failure leaves the list as it was; a reply with no places empties it', async ({ rule }) => {
    const before = { MAPS_HOST: Config.MAPS_HOST, GOOGLE_ANDROID_KEY: Config.GOOGLE_ANDROID_KEY, GOOGLE_APPLE_KEY: Config.GOOGLE_APPLE_KEY };
    // The hook calls the shared `places` port, so the sandbox can only be reached through the
    // config. Both keys are set, so the test does not depend on the platform.
    overrideConfig({ MAPS_HOST: harness.sandbox.url, GOOGLE_ANDROID_KEY: KEY, GOOGLE_APPLE_KEY: KEY });
    try {
      const { result } = renderHook(() => usePlaceSuggestions());
      await act(() => result.current.search('london', LONDON));
      const shown = ['gb-place-10-downing-street', 'gb-place-clapham'];
      expect(result.current.suggestions.map((p) => p.placeId)).toEqual(shown);
      // A single use is enough: the next search fails and the one after it gets a real reply.
      await fault({ path: '/maps/api/place/autocomplete/json', ...rule, times: 1 });
      await act(() => result.current.search('london s', LONDON));
      expect(result.current.suggestions.map((p) => p.placeId)).toEqual(shown);
      // The hook clears the flag before it looks at the result, so a null answer still ends the
      // search.
      expect(result.current.isSearching).toBe(false);
      // No match gives an empty array, which is truthy, so the hook's `if (found)` lets it replace
      // the list. The null from the failed search did not pass that check.
      await act(() => result.current.search('nowhere at all', LONDON));
      expect(result.current.suggestions).toEqual([]);
    } finally {
      overrideConfig(before);
    }
  });

  it('a slow reply for an older text never replaces the list for a newer one', async () => {
    const before = { MAPS_HOST: Config.MAPS_HOST, GOOGLE_ANDROID_KEY: Config.GOOGLE_ANDROID_KEY, GOOGLE_APPLE_KEY: Config.GOOGLE_APPLE_KEY };
    overrideConfig({ MAPS_HOST: harness.sandbox.url, GOOGLE_ANDROID_KEY: KEY, GOOGLE_APPLE_KEY: KEY });
    try {
      // Only the first search, for "Down", uses up the delay, so the later search for "Clapham" is
      // answered first.
      await fault({ path: '/maps/api/place/autocomplete/json', delayMs: 300, times: 1 });
      const { result } = renderHook(() => usePlaceSuggestions());
      let older: Promise<void> = Promise.resolve();
      await act(async () => {
        // Not awaited, so both searches are under way together. This one takes number 1 and the
        // next takes number 2, which leaves 2 as the latest.
        older = result.current.search('Down', LONDON);
        await result.current.search('Clapham', LONDON);
      });
      expect(result.current.suggestions.map((p) => p.placeId)).toEqual(['gb-place-clapham']);
      // The older search resolves once its reply has been dropped, because 1 no longer equals the
      // latest number. Checking the list before this point would prove nothing about the late
      // reply.
      await act(() => older);
      // Both requests really went out, so the list was kept by ignoring a reply and not by
      // skipping a search.
      expect(sent.filter((r) => r.url.pathname.endsWith('/autocomplete/json'))).toHaveLength(2);
      expect(result.current.suggestions.map((p) => p.placeId)).toEqual(['gb-place-clapham']);
    } finally {
      overrideConfig(before);
    }
  });
});
