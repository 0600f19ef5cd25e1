import { overrideConfig } from '@/config';
import { axiosInstance, tovuApi, WriteKey } from '@/tovu-api';

/**
 * Every operation of the endpoint index that writes either goes with its action's idempotency key
 * (it creates, sends or spends) or is named here with why it needs none: sent twice, it leaves the
 * server as sent once.
 */
const UNKEYED: Record<string, string> = {
  authLogin: 'a sign-in: a second one only issues another token for the same seller',
  authLogout: 'ends the session; ending it twice ends it once',
  authForceLogout: 'ends the session; ending it twice ends it once',
  authMagicLinkTokenValidate: 'spends a one-time code: a repeat is refused',
  authPasswordUpdate: 'sets the password',
  authTokenRefresh: 'rotates the token in one flight; a repeat rotates it again, nothing more',
  billingAddressUpdate: 'sets the billing address',
  billingVATRegisteredUpdate: 'sets the VAT flag',
  billingStripeTokenUpdate: 'sets the seller’s one saved card',
  businessAddressSave: 'sets the business address',
  couponApply: 'reads what a code offers; the purchase spends it',
  deviceEnvironmentDataSave: 'sets the device’s facts',
  deviceLocationLoad: 'a look-up sent as a POST',
  deleteAccount: 'a removal',
  profileCompanyInfoUpdate: 'sets the company size and age',
  profileLocationSettingsUpdate: 'sets the reason for no company location',
  profileLocationsUpdate: 'sets a stored company location',
  profileMediaRemove: 'a removal',
  profileNotificationSettingsUpdate: 'sets the notification choices',
  profileUpdate: 'sets the profile’s texts',
  profileUpdateEmail: 'sets the account’s e-mail address',
  profileUserNameUpdate: 'sets the seller’s name',
  sellerMobileNotificationNumberSave: 'sets a number',
  sellerPreferredContactNumberSave: 'sets a number',
  sellerLocationRemoveRequest: 'a removal',
  sellerNationalSave: 'sets the nationwide choice',
  sellerServiceFilterRequest: 'sets a service’s filters',
  sellerServiceRemapRequest: 'sets a service’s locations',
  sellerServiceRemoveRequest: 'a removal',
  sellerPushtokenSave: 'sets the device’s push token',
  enquiriesBlockedTimeDelete: 'a removal',
  enquiriesBusinessHoursSave: 'sets the business hours',
  enquiriesContactMethodsSave: 'sets the contact methods',
  enquiriesGeographiesUpdate: 'sets the areas',
  enquiriesLeadSettingsDelete: 'a removal',
  enquiriesLeadSettingsUpdate: 'sets a record’s settings',
  accreditationRemove: 'a removal',
  tovuRequestViewed: 'marks a lead seen',
  tovuRequestPass: 'marks a lead passed',
  responseNoteUpdate: 'sets the response’s note',
  responseChecklistUpdate: 'sets the whole task list',
  tovuResponseStatusUpdate: 'sets the response’s status',
  emailTemplateDefaultUpdate: 'sets the default template',
  emailTemplateDelete: 'a removal',
  emailTemplateUpdate: 'sets a template’s content',
  hubspotCreate: 'spends a one-time authorisation code: a repeat is refused',
  hubspotSettingsUpdate: 'sets the integration’s settings',
  integrationDelete: 'a removal',
  integrationEnable: 'sets the integration on',
  locationRemove: 'a removal',
  locationUpdate: 'sets a location',
  locationsSearch: 'a look-up sent as a POST',
  nationalLeadSettingsUpdate: 'sets the nationwide settings',
  priceDelete: 'a removal',
  autoTopupPackSelectedUpdate: 'sets the top-up pack',
  autoTopupStatusUpdate: 'sets top-up on or off',
  quickResponseSettingsUpdate: 'sets the one-click settings',
  remindersRemove: 'a removal',
  remindersUpdate: 'sets a reminder’s time',
  notificationTrack: 'counts an opened notification; no seller record',
  UIPreferenceUpdate: 'sets a preference',
  reviewProvidersUpdate: 'sets which review sources show',
  sellerProfileReviewSourceSave: 'sets the review sources',
  serviceFilterUpdate: 'sets a service’s filters',
  serviceLocationsUpdate: 'sets a service’s locations',
  serviceRemove: 'a removal',
  serviceExtraRemove: 'a removal',
  serviceExtraUpdate: 'sets an extra service’s texts',
  signupUserExistCheck: 'a look-up sent as a POST',
  SMSTemplateDelete: 'a removal',
  SMSTemplateUpdate: 'sets a template’s content',
};

/** What an operation reads of its input, whatever it asks: every member, as every type. */
const anything: unknown = new Proxy(() => undefined, {
  // Decides what each read gives. The members handled one by one are those the language itself
  // asks for; all others give the proxy again, so `input.a.b.c` works at any depth.
  get: (_target, member) => {
    // Lets the value stand in text and sums: a path built with `${input.id}` ends in `1`, and
    // arithmetic gets the number 1.
    if (member === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 1 : '1');
    // With a callable `then`, `await` would take the proxy for a promise and wait for ever, as
    // nothing would call its resolve function.
    if (member === 'then') return undefined;
    // Yields the proxy once and stops, in line with the `length` of 1 below, so loops and spreads
    // over it end.
    if (member === Symbol.iterator) return () => [anything][Symbol.iterator]();
    if (member === 'length') return 1;
    // Gives `JSON.stringify` a plain value. The proxy wraps a function, and functions are left out
    // of JSON objects.
    if (member === 'toJSON') return () => 1;
    return anything;
  },
  // Makes calls such as `input.list.map(...)` work. A proxy can be called only if its target is a
  // function, hence the arrow function as target.
  apply: () => anything,
});

/** Operations that check their input before sending: one they let through. */
const INPUTS: Record<string, Record<string, unknown>> = {
  authPasswordReset: { input: { email: 'pro@example.com' } },
  profileUpdate: { input: { company: 'Mercer Gardens' } },
  reviewsInvite: { input: { emails: ['customer@example.com'] } },
  tovuResponseEstimateUpdate: { input: { resp_id: 1, project_id: 1, quote: '120', type: 'fixed' } },
};

/** Operations that send nothing: they ask the phone's store. */
const NO_REQUEST = ['ewalletRequestPurchase', 'inAppRequestPurchase'];

/**
 * `key` is null when the request had no `idempotency-key` header.
 */
type Sent = { method: string; key: string | null };

describe('the endpoint index', () => {
  const originalFetch = globalThis.fetch;
  let sent: Sent[] = [];

  beforeAll(() => {
    overrideConfig({ API: 'http://api.test/api', CRM_API: 'http://api.test/crm-api' });
    axiosInstance.createAxiosInstance({ metadata: null });
    // Answers without any network. A `data:` URL, or `1`, which is what the proxy becomes as text,
    // is a file being read and gets a blob without being recorded.
    globalThis.fetch = (async (url: string | URL, init?: RequestInit) => {
      // The uploader reads the picked file through fetch: that is no request.
      if (String(url).startsWith('data:') || String(url) === '1') return new Response(new Blob(['file']));
      // A call without a method counts as GET, as in `fetch` itself. `Headers` finds the key
      // whatever the case of its name.
      sent.push({ method: init?.method ?? 'GET', key: new Headers(init?.headers).get('idempotency-key') });
      return new Response('{"status":true,"data":null}', { status: 200 });
    }) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = originalFetch;
  });

  /** What one operation sends, called with an input that reads as anything. */
  async function requestsOf(name: string): Promise<Sent[]> {
    sent = [];
    const operation = tovuApi[name as keyof typeof tovuApi] as (args: Record<string, unknown>) => Promise<unknown>;
    // `INPUTS` is spread last so that its `input` replaces the proxy. A rejection is ignored
    // because only the requests matter, and the bare reply may not suit every operation.
    await operation({ token: 'tkn', spfId: 1, id: 1, body: anything, input: anything, key: new WriteKey(), ...INPUTS[name] }).catch(() => undefined);
    // A request sent without waiting for it (the forced log-out's) leaves on a later turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return sent;
  }

  // Read from the index, so a newly added write fails until it sends its key or is listed.
  const operations = Object.keys(tovuApi).filter((name) => !NO_REQUEST.includes(name));

  it.each(operations)('%s: a write goes with its key, or is listed with why it needs none', async (name) => {
    const requests = await requestsOf(name);
    // An operation that stops at its own input check sends nothing and fails here; it needs an
    // entry in `INPUTS`.
    expect(requests.length).toBeGreaterThan(0);
    const writes = requests.filter((request) => request.method !== 'GET');
    if (name in UNKEYED) {
      // A listed operation must really write, so an entry for one that only reads fails.
      expect(writes.length).toBeGreaterThan(0);
      // Compares with as many nulls as there are writes: two writes must give `[null, null]`, and
      // a failure shows the key that was sent.
      expect(writes.map((request) => request.key)).toEqual(writes.map(() => null));
    } else {
      // Holds for an operation that only reads too, since `every` is true for an empty list.
      expect(writes.every((request) => typeof request.key === 'string')).toBe(true);
    }
  });

  it('lists only operations of the index', () => {
    // Catches entries left behind when an operation is renamed or removed, and names them in the
    // failure.
    expect(Object.keys(UNKEYED).filter((name) => !(name in tovuApi))).toEqual([]);
  });
});
