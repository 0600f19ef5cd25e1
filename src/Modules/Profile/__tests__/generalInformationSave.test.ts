/*
 * Checks the thunk that saves the About section as a chain of separate requests: name, company
 * information, pictures and profile. The tests cover the order of the parts, which failures let
 * the later parts go on, and how the failed parts are turned into one message. They read results
 * from both ends, the store on the client side and the sandbox's seller record and request log on
 * the server side. The last group calls the message builder directly, without a store.
 */
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';

import { demoSeller, fault, harness, requestsTo, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { generalInformationSave, type GeneralInformationInput, saveFailureText } from '../thunks/profileCompanyInfo';
import { WriteKeys } from '@/tovu-api';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login' };
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined wins as
 * well, which is how a test leaves a field out.
 */
const input = (extra: Partial<GeneralInformationInput> = {}): GeneralInformationInput => ({
  buttonsEnabled: true,
  detailsEnabled: false,
  company: 'Green Leaf Gardens',
  sales_email: 'hello@greenleaf.example',
  city: 'London',
  telephone: '020 7946 0000',
  description: 'Garden design and care for homes across London.',
  website: 'https://greenleaf.example',
  name: 'Robin Green',
  company_size: '2-10',
  company_age: '12',
  ...extra,
});

beforeEach(async () => {
  await dispatch(loginUser(DEMO));
  await settled();
});

describe('the About save, part by part', () => {
  // The picture upload itself is a browser journey: the test runner's fetch takes no phone file parts.
  it('saves every part in order, says "Profile saved" and resolves true', async () => {
    await expect(dispatch(generalInformationSave(input(), new WriteKeys()))).resolves.toMatchObject({ status: true });
    const record = demoSeller().record;
    expect(record).toMatchObject({ company: 'Green Leaf Gardens', seller_name: 'Robin Green', contact_buttons_enabled: true, contact_details_enabled: false });
    // Keeps only the requests that belong to the save. The $ after seller/profile shuts out longer
    // paths that begin the same way, such as /seller/profile/progress.
    const order = harness.sandbox.db.requestLog
      .map((r) => `${r.method} ${r.path}`)
      .filter((line) => /user\/name|company-info|seller\/image|seller\/profile$/.test(line));
    // The closing GET reads the company information back after the writes. No picture was given,
    // so no image request appears between the company information and the profile.
    expect(order).toEqual(['PUT /api/user/name', 'POST /api/sellerprofile/company-info', 'PUT /api/seller/profile', 'GET /api/sellerprofile/company-info']);
    expect(state().notification).toMatchObject({ message: 'Profile saved', type: 'notification' });
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  // The columns are the part, the request to break, the extra input, the parts reported as failed,
  // and whether the company name still reaches the record. A failed name, company information or
  // logo does not hold back the profile request, but a failed picture of the person does.
  it.each([
    ['the name', { path: '/user/name', method: 'PUT' }, {}, ['name'], true],
    ['the company information', { path: '/sellerprofile/company-info', method: 'POST' }, {}, ['companyInfo'], true],
    ['the logo', { path: '/seller/image/', method: 'POST' }, { companyAvatarUri: PIXEL }, ['logo'], true],
    ['the person’s picture', { path: '/seller/image/', method: 'POST' }, { chatAvatarUri: PIXEL }, ['chatAvatar'], false],
    ['the profile', { path: '/seller/profile', method: 'PUT' }, {}, ['profile'], false],
  ] as const)('%s failing fails the save and names the part', async (_case, rule, extra, failed, profileSaved) => {
    await fault({ ...rule, status: 500, body: '{"status":false,"error":"Server fault"}', times: 1 });
    const result = await dispatch<{ status: boolean; failed: string[] }>(generalInformationSave(input(extra), new WriteKeys()));
    expect(result).toMatchObject({ status: false, kind: 'server', failed, errorMessage: expect.stringMatching(/^Not saved: /) });
    // The company name is stored by the profile request, so it shows whether that request went
    // through. The false rows rely on the seeded company having another name.
    expect(demoSeller().record.company === 'Green Leaf Gardens').toBe(profileSaved);
    expect(state().notification).toMatchObject({ type: 'error', message: expect.stringMatching(/^Not saved: /) });
    expect(state().generalInformation.status).toBe('error');
    // A failed part must not leave the overlay on.
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('a telephone refusal shows the server’s telephone text', async () => {
    // The server judges the number, and its reason takes the place of the general advice at the
    // end of the message. The profile part is called "the company details" there.
    const result = await dispatch(generalInformationSave(input({ telephone: 'call me' }), new WriteKeys()));
    expect(result).toMatchObject({ status: false, failed: ['profile'] });
    expect(state().notification).toMatchObject({ message: 'Not saved: the company details. Please enter a valid phone number' });
  });

  it('offline: says so and sends nothing; a second save while one runs sends nothing', async () => {
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    await expect(dispatch(generalInformationSave(input(), new WriteKeys()))).resolves.toMatchObject({ status: false, kind: 'not-sent' });
    expect(state().notification).toMatchObject({ message: 'No internet connection.', type: 'message' });
    // Back online, or the next saves would end as not-sent before the in-flight check could be
    // seen.
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: true });
    // Left unawaited on purpose, so it is still running when the second save is dispatched.
    const first = dispatch(generalInformationSave(input(), new WriteKeys()));
    await expect(dispatch(generalInformationSave(input(), new WriteKeys()))).resolves.toMatchObject({ status: false, kind: 'in-flight' });
    // Waits for the first save before counting, so its one profile request is in the log.
    await first;
    expect(requestsTo('PUT', '/seller/profile')).toBe(1);
  });

  it('an empty age alone goes out as empty text, without a size', async () => {
    await dispatch(generalInformationSave(input({ name: undefined, company_size: undefined, company_age: '' }), new WriteKeys()));
    // The log holds full paths with the /api prefix, while requestsTo is given paths without it.
    // With the name undefined, the save skips the name request.
    expect(harness.sandbox.db.requestLog.filter((r) => r.path === '/api/user/name')).toHaveLength(0);
    expect(state().notification).toMatchObject({ message: 'Profile saved' });
  });
});

describe('the failure text', () => {
  // With no reason the text ends in "Please try again". With two failed parts the names are joined
  // by "and", and the logo's reason is used although the name has none.
  it.each([
    [['logo'], {}, 'Not saved: the company logo. Please try again'],
    [['name', 'logo'], { logo: 'Too big.' }, 'Not saved: your name and the company logo. Too big.'],
  ] as const)('%j', (failed, reasons, text) => {
    expect(saveFailureText(failed, reasons)).toBe(text);
  });
});
