/*
 * Runs the sign-up thunks against the sandbox server and a real store, then checks the store, the
 * storage, the navigation calls and the sandbox's own records. Navigation is the part replaced by
 * a mock, so a test can see which screen was asked for. `register` builds a valid account request
 * that each test bends by one change, such as a taken e-mail. The country tests prepare storage, a
 * fault or a loading state before they dispatch the look-up.
 */
import { Storage, StorageKeys } from '@/storage';
import { DEVICE_LOCATION_LOADING, SIGNUP_LOADING } from '@/store/actionTypes';
import { resetAuthFlightsForTests } from '@/store/thunks/auth';

import { BUYER_EMAIL } from '../../../../../sandbox/seed/sellers';
import { authEvents } from '../../../../../sandbox/seed/auth';
import { PLACES } from '../../../../../sandbox/seed/catalogue';
import { connectSecondClient, fault, harness, requestsTo, setUpSandboxHarness, until } from '@/app/testing/sandboxHarness';
import { WriteKey } from '@/tovu-api';
import { createAccount, type CreateAccountOptions, signupCountryFromDevice, signupCountrySet } from '../signupActions';
import { businessAddressPayload, createAccountInput, emptyBusinessAddress, type SignupForm } from '../../model/signupRules';

const mockNavigate = jest.fn();
// The arrow function reads `mockNavigate` at call time. Jest hoists this mock above the imports,
// so passing the constant directly would read it before it is set.
jest.mock('@/navigation/navigationRef', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));

setUpSandboxHarness();

// The mock lives as long as the file, so its calls are cleared here; otherwise a
// `not.toHaveBeenCalled` check would see the calls of an earlier test.
beforeEach(async () => {
  resetAuthFlightsForTests();
  mockNavigate.mockClear();
  await connectSecondClient();
});

/**
 * Reads the store afresh on each call, because a snapshot kept from before a dispatch would not
 * show its changes.
 */
const state = () => harness.store.getState();
const dispatch = <T>(action: unknown) => harness.store.dispatch(action as never) as T;

/**
 * The location id 0 is only a filler: `register` replaces it with a place from the seed.
 */
const form: SignupForm = {
  service: { id: 12 },
  countryCodeId: 236,
  locationType: 'distance',
  location: { id: 0, type: 'city' },
  distance: { id: 20 },
  remote: 0,
  companyName: '',
  name: 'Sam Jones',
  emailAddress: 'new.seller@example.com',
  websiteAddress: '',
};

/** A place the sandbox's location search knows. */
function placeOf(countryId: number) {
  // Expects the seed to hold a place for the country. With none, the caller fails on reading `id`
  // of undefined.
  return PLACES.find((p) => p.countryId === countryId)!;
}

/**
 * `change` is spread last, so its fields win, the location included. A test that changes the
 * country must therefore pass a place of that country too. Each call gets its own write key unless
 * `options` brings one.
 */
async function register(change: Partial<SignupForm> = {}, options: Partial<CreateAccountOptions> = {}) {
  const place = placeOf(236);
  const input = createAccountInput({ ...form, location: { id: place.id, type: place.type }, ...change }, 'sandbox-captcha-signup');
  return dispatch<Promise<{ status?: boolean; errorMessage?: string }>>(createAccount(input, { key: new WriteKey(), ...options }));
}

describe('creating an account', () => {
  it('registers the seller and signs them in', async () => {
    const result = await register();
    expect(result.status).toBe(true);
    expect(state().auth.isUserLoggedIn).toBe(true);
    expect(state().signupCreate.status).toBe('success');
    const seller = harness.sandbox.db.findSellerByEmail(form.emailAddress!);
    expect(seller).toBeDefined();
    // Storage keeps text, so the numeric id is turned into a string before it is compared.
    expect(await Storage.getAsync(StorageKeys.USER_ID)).toBe(String(seller!.spfId));
    // `createAccount` itself opens no screen on success; it only signs the seller in.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("saves a US seller's business address with the new token", async () => {
    const address = { ...emptyBusinessAddress, street: '350 5th Avenue', city: 'New York', state: 'New York', postcode: '10118' };
    await register(
      { countryCodeId: 237, location: { id: placeOf(237).id, type: 'city' } },
      {
        businessAddress: businessAddressPayload('Sam Jones', address),
      },
    );
    // The save runs on after the sign-up; its outcome event marks its end.
    await until(() => harness.events.some(([group]) => group === 'us-tax-compliance'), 'the business address save');
    // The wait ends on a failed save as well, since both outcomes log to the same group. These
    // checks cover the request: it was sent once and carried an authorization.
    const saves = harness.sandbox.db.requestLog.filter((r) => r.method === 'POST' && r.path === '/api/seller/billing-address');
    expect(saves).toHaveLength(1);
    expect(saves[0].hasAuthorization).toBe(true);
  });

  it('opens the buyer pointer for a buyer e-mail, without a toast', async () => {
    // The server's message must equal the buyer text exactly to reach this branch, which navigates
    // and skips the failure toast. The token stays null because sign-in runs only after a
    // successful register.
    const result = await register({ emailAddress: BUYER_EMAIL });
    expect(result.status).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('BuyerSignup');
    expect(state().notification.message).toBe('');
    expect(state().auth.token).toBeNull();
  });

  it('sends a magic link instead when the e-mail is taken', async () => {
    // A seeded seller's address makes the register fail as taken. The thunk then asks for the
    // magic link and navigates only if that succeeds, so the screen, the toast and the single
    // stored link belong together.
    const email = harness.sandbox.db.sellers[0].email;
    await register({ emailAddress: email });
    expect(mockNavigate).toHaveBeenCalledWith('Emailed', { email });
    expect(state().notification).toMatchObject({ message: "You already have an account. We've sent you a magic link to login", type: 'message' });
    expect(harness.sandbox.db.use(authEvents).magicLinks.size).toBe(1);
  });

  // Each row gives the title, the change to the form, the expected text and a set-up step. Both
  // rows end in the last branch of `createAccount`, where the refusal's own text becomes the
  // toast.
  it.each<[string, Partial<SignupForm>, string, () => Promise<void>]>([
    ['a name that is a phone number', { name: '+44 7911 123456' }, "You can't use an email or phone number in your name", async () => undefined],
    ['a server fault', {}, 'Server fault', () => fault({ path: '/seller/register', status: 500, body: '{"status":false,"error":"Server fault"}' })],
  ])('shows the refusal for %s', async (_name, change, text, arrange) => {
    // Must come before the register, because the fault has to be in place when the request
    // arrives.
    await arrange();
    const result = await register(change);
    expect(result.status).toBe(false);
    expect(state().notification).toMatchObject({ message: text, type: 'error' });
    // `requestStep` stores the reply's `errorMessage`, so the slice and the toast carry the same
    // text.
    expect(state().signupCreate).toMatchObject({ status: 'error', error: text });
  });

  it('refuses a second request while one is running', async () => {
    // Puts the slice in its loading state without sending anything, so the thunk refuses before
    // its request step and the count of register requests stays at 0.
    harness.store.dispatch({ type: SIGNUP_LOADING });
    expect(await register()).toMatchObject({ status: false });
    expect(requestsTo('POST', '/seller/register')).toBe(0);
  });
});

describe('the sign-up country from the device', () => {
  it('keeps a country the seller picked', async () => {
    harness.store.dispatch(signupCountrySet({ countryCodeId: 237, countryLocale: 'us' }));
    // The stored 236 differs from the picked 237, so an overwrite would show in the result.
    await Storage.setAsync(StorageKeys.COUNTRY_ID, '236');
    await dispatch(signupCountryFromDevice());
    expect(state().signup).toMatchObject({ countryCodeId: 237, countryLocale: 'us' });
  });

  it('takes the stored device country while none is chosen', async () => {
    // Stored as text, yet expected as the number 109: `signupCountrySet` parses the id before it
    // reaches the slice.
    await Storage.setAsync(StorageKeys.COUNTRY_ID, '109');
    await Storage.setAsync(StorageKeys.LOCALE, 'ie');
    await dispatch(signupCountryFromDevice());
    expect(state().signup).toMatchObject({ countryCodeId: 109, countryLocale: 'ie' });
  });

  it('falls back to the default country when the look-up answers without one', async () => {
    // With no stored country the look-up has to ask `/ipaddr`, which the fault below answers with
    // a 500. No usable country comes back, so `FALLBACK_COUNTRY` is set.
    await Storage.removeAsync(StorageKeys.COUNTRY_ID);
    await fault({ path: '/ipaddr', status: 500, body: '{"status":false,"error":"down"}' });
    await dispatch(signupCountryFromDevice());
    expect(state().signup).toMatchObject({ countryCodeId: 236, countryLocale: 'gb' });
  });

  it('sets nothing while another look-up is running', async () => {
    harness.store.dispatch({ type: DEVICE_LOCATION_LOADING });
    await dispatch(signupCountryFromDevice());
    // The thunk returns before its own look-up, so not even the default country is written and the
    // id keeps its initial null.
    expect(state().signup.countryCodeId).toBeNull();
  });
});
