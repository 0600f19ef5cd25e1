/*
 * Tests how the company location is saved, on its own and as one part of the About save.
 * Confirming a location writes two things, the location and its settings, and succeeds only if
 * both requests do. A location without an id is added with a POST, while one with a stored id is
 * updated with a PUT. The tests change the sandbox's stored profile directly to choose between
 * these two paths, and then compare it with what the store shows.
 */
import { loginUser } from '@/store/thunks/auth';

import { fault, harness, requestsTo, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { CANNED_PLACES } from '../../../../sandbox/seed/places';
import { sellerProfiles } from '../../../../sandbox/seed/profile';
import { generalInformationSave } from '../thunks/profileCompanyInfo';
import { profileLocationsLoad, profileLocationUpdate } from '../thunks/profileLocations';
import { WriteKey, WriteKeys } from '@/tovu-api';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login', userId: 1001 };
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();
/**
 * The sandbox's own profile for the demo seller, looked up on each call. Changes made to it act as
 * changes on the server.
 */
const stored = () => harness.sandbox.db.use(sellerProfiles).of(DEMO.userId);

const CLAPHAM = CANNED_PLACES.find((p) => p.place_id === 'gb-place-clapham')!;
/**
 * Has no id, so it counts as a new location. Privacy is a boolean here, but the server keeps it as
 * 1.
 */
const PLACE = {
  source: 'google_places_api',
  location_data: JSON.stringify(CLAPHAM.address_components),
  google_places_id: 'gb-place-clapham',
  label: '',
  location_string: 'Clapham, London, UK',
  lat: 51.4621,
  lng: -0.1384,
  priority: 0,
  location_is_private: true,
};
const NO_REASON = { location_is_unavailable: 0 as const, location_is_unavailable_reason: '' };

beforeEach(async () => {
  await dispatch(loginUser(DEMO));
  await settled();
  await dispatch(profileLocationsLoad());
});

describe('confirming the company location', () => {
  // In the last case the location itself is accepted, yet the whole still resolves false because
  // its settings were refused.
  it.each`
    case                          | failing                                                  | status
    ${'both parts go through'}    | ${null}                                                  | ${true}
    ${'the location is refused'}  | ${{ path: '/seller/profilelocations', method: 'POST' }}  | ${false}
    ${'the settings are refused'} | ${{ path: '/seller/settings/location', method: 'POST' }} | ${false}
  `('$case: resolves $status', async ({ failing, status }) => {
    // Empties the stored array in place, so the seller has no location and the save takes the POST
    // path that the fault is set on.
    stored().locations.splice(0);
    if (failing) await fault({ ...failing, status: 500, body: '{"status":false}', times: 1 });
    await expect(dispatch(profileLocationUpdate({ location: PLACE, profileLocationSettings: NO_REASON, key: new WriteKey() }))).resolves.toEqual({ status });
  });

  it('a location with the stored id updates that one, private as 1', async () => {
    // Needs the seed to hold at least one location. Its id is what turns the save into an update.
    const [first] = stored().locations;
    await dispatch(profileLocationUpdate({ location: { ...PLACE, id: first.id }, profileLocationSettings: NO_REASON, key: new WriteKey() }));
    expect(requestsTo('PUT', `/seller/profilelocations/${first.id}`)).toBe(1);
    expect(stored().locations[0]).toMatchObject({ id: first.id, google_places_id: 'gb-place-clapham', location_is_private: 1 });
    // The reload that follows the save has to finish before the store is compared.
    await settled();
    // Exactly one entry under the same id shows that the location was replaced and not added
    // beside the old one. Its display text is the short "Clapham", not the full location string.
    expect(state().profileLocations.data).toEqual([
      expect.objectContaining({ id: first.id, attributes: expect.objectContaining({ location_display_string: 'Clapham' }) }),
    ]);
  });

  it('in the About save, a refused location names itself and fails the save', async () => {
    await fault({ path: '/seller/profilelocations', method: 'POST', status: 500, body: '{"status":false}', times: 1 });
    // Without a stored location the save uses POST, the request that fails here.
    stored().locations.splice(0);
    const result = await dispatch<{ status: boolean; failed: string[] }>(
      generalInformationSave(
        {
          buttonsEnabled: false,
          detailsEnabled: false,
          company: 'Green Leaf Gardens',
          sales_email: null,
          city: 'London',
          telephone: null,
          description: 'Garden design and care for homes across London.',
          website: null,
          location: PLACE,
          profileLocationSettings: NO_REASON,
        },
        new WriteKeys(),
      ),
    );
    // Only the location is listed as failed, so the other parts of the save went through.
    expect(result).toMatchObject({ status: false, kind: 'server', failed: ['location'] });
    // The message joins the name of the failed part with the reason given for the location.
    expect(state().notification).toMatchObject({
      message: 'Not saved: the company location. There was an issue adding your profile locations, please try again',
      type: 'error',
    });
  });
});
