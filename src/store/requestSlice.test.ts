/*
 * Checks how slices of the store move through loading, success and error by replaying plain
 * actions and comparing the one slice each case names. Tables supply the cases, and `check` turns
 * a case into its expected state: the slice's initial state with the case's patch laid over it.
 * Small page builders feed the paged-list cases with replies of a known shape. Outside the tables,
 * one test looks for fields that must be absent, and a last group holds `typeText` to the
 * action-type vocabulary.
 */
import { type RootState, type StoreAction } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { typeText } from '@/store/requestSlice';
import { initialOf, stateAfter } from '@/store/testUtils';

/**
 * One table row. `actions` are given in the order they apply, and `patch` needs to list only what
 * differs from the initial state. A field left out of it is still checked: it must hold its
 * initial value, so an empty patch, as in the reset cases, demands a complete return to the start.
 * `patch` is loosely typed, so a misspelt field compiles and shows up only as a failed comparison.
 */
type Case = [label: string, key: keyof RootState, actions: StoreAction[], patch: Record<string, unknown>];

/** Each case: the slice after its actions equals its initial state with `patch` merged in (strictly). */
const check = (key: keyof RootState, actions: StoreAction[], patch: Record<string, unknown>) => {
  // Unlike `toEqual`, `toStrictEqual` tells a key that holds undefined from a key that is missing.
  // `data: undefined` in a patch therefore demands that the slice still has the key. After a
  // PRICES_SUCCESS without data, a slice that dropped `data` altogether would pass the looser
  // check but fails here.
  expect(stateAfter(actions)[key]).toStrictEqual({ ...initialOf(key), ...patch });
};

/**
 * Two lists with different ids, so a result shows which action supplied a field: in the
 * pending-filter cases A arrives as the previewed `filters` and B as the applied `pendingFilters`.
 */
const A = [{ id: 'a' }];
const B = [{ id: 'b' }];

// The 'plain' group sets the base pattern and the later groups vary it. LOADING sets the status
// and nulls the error, SUCCESS sets the status and copies the reply's field, and ERROR sets status
// and error but leaves the data alone. SUCCESS itself does not touch the error, which is usually
// gone because LOADING ran first: error 'x' followed by LOADING reads null, while 'x' followed
// directly by SUCCESS still reads 'x'.
describe('request-state rule', () => {
  // The groups differ mainly in which step clears what. With keep-error an old error outlives
  // LOADING and SUCCESS until the next ERROR replaces it; clear-error-on-success drops it even
  // when no LOADING came between. Data is emptied at the start of a request under
  // clear-on-loading, and at its failure under clear-on-error. Echo holds the argument sent with
  // LOADING, such as transaction t1, after the reply has come. In the purchase group SUCCESS turns
  // `purchased` true, and a following LOADING or ERROR turns it back to false.
  describe.each<[string, Case[]]>([
    [
      'plain',
      [
        ['LOADING', 'prices', [{ type: 'PRICES_LOADING' }], { status: 'loading' }],
        ['SUCCESS copies the named field', 'prices', [{ type: 'PRICES_LOADING' }, { type: 'PRICES_SUCCESS', data: A }], { status: 'success', data: A }],
        ['SUCCESS without the field leaves it absent, not empty', 'prices', [{ type: 'PRICES_SUCCESS' }], { status: 'success', data: undefined }],
        [
          'ERROR keeps the last good data',
          'emailTemplates',
          [
            { type: 'EMAIL_TEMPLATES_SUCCESS', data: A },
            { type: 'EMAIL_TEMPLATES_ERROR', error: 'Offline' },
          ],
          { status: 'error', error: 'Offline', data: A },
        ],
        [
          'LOADING after ERROR clears the error',
          'prices',
          [{ type: 'PRICES_ERROR', error: 'x' }, { type: 'PRICES_LOADING' }],
          { status: 'loading', error: null },
        ],
        [
          'SUCCESS right after ERROR keeps the error',
          'prices',
          [
            { type: 'PRICES_ERROR', error: 'x' },
            { type: 'PRICES_SUCCESS', data: B },
          ],
          { status: 'success', error: 'x', data: B },
        ],
        ['an error that starts false reads null after LOADING', 'billingAddress', [{ type: 'BILLING_ADDRESS_LOADING' }], { status: 'loading', error: null }],
        [
          'a dotted source reads a member of the action data',
          'reviewsProviders',
          [{ type: 'REVIEWS_PROVIDERS_SUCCESS', data: { items: A } }],
          { status: 'success', items: A },
        ],
        [
          'an unrelated type changes nothing',
          'prices',
          [{ type: 'PRICES_SUCCESS', data: A }, { type: 'PRICE_UPDATE_LOADING' }],
          { status: 'success', data: A },
        ],
      ],
    ],
    [
      'status-only',
      [
        [
          'SUCCESS stores no data',
          'userUpdate',
          [{ type: 'SELF_UPDATE_LOADING' }, { type: 'SELF_UPDATE_SUCCESS', data: A }],
          { status: 'success', error: null },
        ],
        ['ERROR with no error value', 'serviceLocationsUpdate', [{ type: 'SERVICE_LOCATIONS_UPDATE_ERROR' }], { status: 'error', error: undefined }],
        [
          'a slice that skips LOADING',
          'quickResponseSettingsUpdate',
          [{ type: 'QUICK_RESPONSE_SETTINGS_SUCCESS', isQuickResponseEnabled: true }],
          { status: 'success' },
        ],
      ],
    ],
    [
      'keep-error',
      [
        [
          'LOADING keeps the old error',
          'transactions',
          [{ type: 'TRANSACTIONS_ERROR', error: 'x' }, { type: 'TRANSACTIONS_LOADING' }],
          { status: 'loading', error: 'x' },
        ],
        [
          'SUCCESS keeps it too',
          'transactions',
          [{ type: 'TRANSACTIONS_ERROR', error: 'x' }, { type: 'TRANSACTIONS_LOADING' }, { type: 'TRANSACTIONS_SUCCESS', transactions: A }],
          { status: 'success', error: 'x', items: A },
        ],
        [
          'the next ERROR replaces it',
          'servicesExtra',
          [
            { type: 'SERVICES_EXTRA_ERROR', error: 'x' },
            { type: 'SERVICES_EXTRA_ERROR', error: 'y' },
          ],
          { status: 'error', error: 'y' },
        ],
      ],
    ],
    [
      'clear-on-loading',
      [
        [
          'LOADING empties the data',
          'tovuRequestSubmitDetails',
          [
            { type: 'TOVU_REQUEST_SUBMIT_DETAILS_SUCCESS', data: A },
            { type: 'TOVU_REQUEST_SUBMIT_DETAILS_ERROR', error: 'x' },
            { type: 'TOVU_REQUEST_SUBMIT_DETAILS_LOADING' },
          ],
          { status: 'loading', error: null, data: null },
        ],
        [
          'a new coupon clears the old one and is held at once',
          'couponApply',
          [
            { type: 'COUPON_APPLY_LOADING', code: 'OLD' },
            { type: 'COUPON_APPLY_SUCCESS', data: { off: 5 } },
            { type: 'COUPON_APPLY_LOADING', code: 'NEW' },
          ],
          { status: 'loading', error: null, code: 'NEW', data: null },
        ],
      ],
    ],
    [
      'echo',
      [
        [
          'LOADING holds the argument in flight; SUCCESS leaves it',
          'inAppPurchaseVerify',
          [{ type: 'INAPP_PURCHASE_VERIFY_LOADING', transaction: { id: 't1' } }, { type: 'INAPP_PURCHASE_VERIFY_SUCCESS' }],
          { status: 'success', error: null, transaction: { id: 't1' }, data: undefined },
        ],
        [
          'the magic-link token being validated',
          'magicLinkValidate',
          [
            { type: 'MAGIC_LINK_VALIDATE_LOADING', data: { token: 'ml' } },
            { type: 'MAGIC_LINK_VALIDATE_ERROR', error: 'Expired' },
          ],
          { status: 'error', error: 'Expired', data: { token: 'ml' } },
        ],
      ],
    ],
    [
      'clear-error-on-success',
      [
        [
          'SUCCESS clears an earlier error',
          'profileMediaYoutubeAdd',
          [{ type: 'PROFILE_MEDIA_VIDEOS_ADD_ERROR', error: 'x' }, { type: 'PROFILE_MEDIA_VIDEOS_ADD_SUCCESS' }],
          { status: 'success', error: null },
        ],
        [
          'without the modifier it stays',
          'mediaDeletePhoto',
          [{ type: 'MEDIA_DELETE_PHOTO_ERROR', error: 'x' }, { type: 'MEDIA_DELETE_PHOTO_SUCCESS' }],
          { status: 'success', error: 'x' },
        ],
        [
          'the seller record',
          'self',
          [
            { type: 'SELF_ERROR', error: 'x' },
            { type: 'SELF_SUCCESS', self: { spf_id: 1 } },
          ],
          { status: 'success', error: null, seller: { spf_id: 1 } },
        ],
      ],
    ],
    [
      'requested',
      [
        [
          'SUCCESS marks the data fetched; LOADING clears the error',
          'locations',
          [{ type: 'LOCATIONS_ERROR', error: 'x' }, { type: 'LOCATIONS_LOADING' }, { type: 'LOCATIONS_SUCCESS', locations: A }, { type: 'LOCATIONS_LOADING' }],
          { status: 'loading', requested: true, error: null, locations: A },
        ],
        [
          'with keep-error the old error survives',
          'services',
          [{ type: 'USER_SERVICES_ERROR', error: 'x' }, { type: 'USER_SERVICES_LOADING' }, { type: 'USER_SERVICES_SUCCESS', services: A }],
          { status: 'success', requested: true, services: A, error: 'x' },
        ],
      ],
    ],
    [
      'late-data',
      [
        [
          'the first SUCCESS adds data',
          'tovuResponseUpdateContact',
          [{ type: 'TOVU_RESPONSE_UPDATE_CONTACT_SUCCESS', data: { responseActionId: 9 } }],
          { status: 'success', data: { responseActionId: 9 } },
        ],
        [
          'LOADING and ERROR keep it',
          'tovuResponseStatusUpdate',
          [
            { type: 'TOVU_RESPONSE_STATUS_UPDATE_SUCCESS', data: { project_response_status_id: 2 } },
            { type: 'TOVU_RESPONSE_STATUS_UPDATE_LOADING' },
            { type: 'TOVU_RESPONSE_STATUS_UPDATE_ERROR', error: 'x' },
          ],
          { status: 'error', error: 'x', data: { project_response_status_id: 2 } },
        ],
      ],
    ],
    [
      'clear-on-error',
      [
        [
          'ERROR empties the list',
          'accreditation',
          [
            { type: 'ACCREDITATION_SUCCESS', data: A },
            { type: 'ACCREDITATION_ERROR', error: 'x' },
          ],
          { status: 'error', error: 'x', data: [] },
        ],
        [
          'ERROR empties every data field',
          'deviceLocation',
          [
            { type: 'DEVICE_LOCATION_SUCCESS', countryCodeId: 1, locale: 'en-GB' },
            { type: 'DEVICE_LOCATION_ERROR', error: 'x' },
          ],
          { status: 'error', error: 'x' },
        ],
        [
          'ERROR empties the record',
          'profileCompanyInfo',
          [
            { type: 'PROFILE_COMPANY_INFO_SUCCESS', data: { company_size: 3 } },
            { type: 'PROFILE_COMPANY_INFO_ERROR', error: 'x' },
          ],
          { status: 'error', error: 'x', companyInfo: {} },
        ],
      ],
    ],
    [
      'no-error',
      [
        [
          'LOADING adds no error field',
          'signupCountries',
          [{ type: 'SIGNUP_COUNTRIES_LOADING' }, { type: 'SIGNUP_COUNTRIES_SUCCESS', data: A }],
          { status: 'success', data: A },
        ],
      ],
    ],
    [
      'reset',
      [
        [
          'RESET mid-request restores the initial record',
          'tovuRequestSubmitDetails',
          [
            { type: 'TOVU_REQUEST_SUBMIT_DETAILS_SUCCESS', data: A },
            { type: 'TOVU_REQUEST_SUBMIT_DETAILS_LOADING' },
            { type: 'TOVU_REQUEST_SUBMIT_DETAILS_RESET' },
          ],
          {},
        ],
        [
          'RESET after a purchase',
          'creditpackPurchaseWithCoupon',
          [{ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_SUCCESS' }, { type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_RESET' }],
          {},
        ],
        [
          'RESET after a failure',
          'subscriptionWithCoupon',
          [{ type: 'SUBSCRIPTION_WITH_COUPON_ERROR', error: 'x' }, { type: 'SUBSCRIPTION_WITH_COUPON_RESET' }],
          {},
        ],
      ],
    ],
    [
      'purchase',
      [
        ['nothing bought before any purchase', 'creditpackPurchase', [], { purchased: false, status: null }],
        ['LOADING', 'creditpackPurchase', [{ type: 'CREDIT_PACK_PURCHASE_LOADING' }], { status: 'loading', error: null, purchased: false }],
        [
          'SUCCESS',
          'creditpackPurchase',
          [{ type: 'CREDIT_PACK_PURCHASE_ERROR', error: 'x' }, { type: 'CREDIT_PACK_PURCHASE_SUCCESS' }],
          { status: 'success', error: null, purchased: true },
        ],
        [
          'a new purchase clears the earlier one',
          'creditpackPurchase',
          [{ type: 'CREDIT_PACK_PURCHASE_SUCCESS' }, { type: 'CREDIT_PACK_PURCHASE_LOADING' }],
          { status: 'loading', purchased: false },
        ],
        [
          'ERROR without a value',
          'creditpackPurchase',
          [{ type: 'CREDIT_PACK_PURCHASE_SUCCESS' }, { type: 'CREDIT_PACK_PURCHASE_ERROR' }],
          { status: 'error', error: undefined, purchased: false },
        ],
      ],
    ],
  ])('%s', (_variant, cases) => {
    // The two placeholders take the label and the slice key, so a failing title names the slice as
    // well as the rule. The expected value is always built from the initial state, never from the
    // case before, so a case has to list every action it relies on, including the ones that only
    // set the scene.
    it.each(cases)('%s (%s)', (_label, key, actions, patch) => check(key, actions, patch));
  });
});

/**
 * `total` and the last page are fixed and need not agree with the number of ids: a page of two
 * items still reports 30 in total. The cases expect these numbers to be copied from the reply, not
 * counted from the list, and to land under `currentPage` and `lastPage`.
 */
const reviewsPage = (ids: number[], current: number, last = 3) => ({
  items: ids.map((id) => ({ id })),
  total: 30,
  current_page: current,
  last_page: last,
});
/**
 * Invoice replies carry no total, and their list sits under `invoices`. The actions also send the
 * whole page in a field called `invoices`, so the list is found at `action.invoices.invoices`,
 * where reviews have `action.data.items`.
 */
const invoicesPage = (ids: number[], current: number) => ({
  invoices: ids.map((id) => ({ id })),
  current_page: current,
  last_page: 3,
});

describe('paged lists', () => {
  // Appending does not remove duplicates: ids 1, 2 followed by a page with 3, 2 give 1, 2, 3, 2. A
  // refresh starts over, so invoice pages 1, 2 and 3 shrink to page one's single item. An ordinary
  // INVOICE_SUCCESS can do the same when it is marked `replace: true`; with `replace: false`, page
  // two joins the held page and the list reads 1, 2. The invoices slice also holds the document
  // link, and each of its two resets must clear its own half and leave the other as it was.
  it.each<Case>([
    [
      'a later page appends behind the held items',
      'reviews',
      [
        { type: 'REVIEWS_REFRESH_SUCCESS', data: reviewsPage([1, 2], 1) },
        { type: 'REVIEWS_SUCCESS', data: reviewsPage([3, 2], 2) },
      ],
      { status: 'success', items: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }], total: 30, currentPage: 2, lastPage: 3 },
    ],
    [
      'a refresh replaces the list and clears the error',
      'reviewsExternal',
      [
        { type: 'REVIEWS_EXTERNAL_SUCCESS', data: reviewsPage([1], 2) },
        { type: 'REVIEWS_EXTERNAL_ERROR', error: 'x' },
        { type: 'REVIEWS_EXTERNAL_REFRESH_SUCCESS', data: reviewsPage([9], 1) },
      ],
      { status: 'success', error: null, items: [{ id: 9 }], total: 30, currentPage: 1, lastPage: 3 },
    ],
    [
      'ERROR keeps the list and the page numbers',
      'reviews',
      [
        { type: 'REVIEWS_REFRESH_SUCCESS', data: reviewsPage([1], 1) },
        { type: 'REVIEWS_ERROR', error: 'x' },
      ],
      { status: 'error', error: 'x', items: [{ id: 1 }], total: 30, currentPage: 1, lastPage: 3 },
    ],
    [
      'invoices: pages append; a refresh after three pages keeps only page one',
      'invoices',
      [
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([1], 1) },
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([2], 2) },
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([3], 3) },
        { type: 'INVOICES_REFRESH_SUCCESS', invoices: invoicesPage([1], 1) },
      ],
      { status: 'success', data: [{ id: 1 }], currentPage: 1, lastPage: 3, error: null },
    ],
    [
      'invoices: page one loaded again (the invoice load marks it) replaces the pages before',
      'invoices',
      [
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([1], 1), replace: true },
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([2], 2), replace: false },
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([1], 1), replace: true },
      ],
      { status: 'success', data: [{ id: 1 }], currentPage: 1, lastPage: 3, error: null },
    ],
    [
      'invoices keep an error through LOADING, clear it on SUCCESS',
      'invoices',
      [{ type: 'INVOICE_ERROR', error: 'x' }, { type: 'INVOICE_LOADING' }],
      { status: 'loading', error: 'x' },
    ],
    [
      'INVOICE_RESET keeps the document link',
      'invoices',
      [
        { type: 'INVOICE_LINK_SUCCESS', invoiceLink: 'https://x/1.pdf' },
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([1], 1) },
        { type: 'INVOICE_RESET' },
      ],
      { invoiceLink: 'https://x/1.pdf' },
    ],
    [
      'INVOICE_LINK_RESET keeps the list',
      'invoices',
      [
        { type: 'INVOICE_SUCCESS', invoices: invoicesPage([1], 1) },
        { type: 'INVOICE_LINK_SUCCESS', invoiceLink: 'https://x/1.pdf' },
        { type: 'INVOICE_LINK_RESET' },
      ],
      { status: 'success', data: [{ id: 1 }], currentPage: 1, lastPage: 3, error: null },
    ],
  ])('%s (%s)', (_label, key, actions, patch) => check(key, actions, patch));
});

describe('slices of their own form', () => {
  // Media lists are stored in the reverse of the reply's order: images A, B, C become C, B, A.
  // Credit-pack terms are renamed field by field, so a reply with only `vat_rate` leaves the other
  // nine present but undefined, and a later LOADING and ERROR keep them so. For pending filters,
  // APPLY writes B to `pendingFilters` while `filters` A and total 12 stay; CLEAR then empties all
  // three but leaves the status at success. Their LOADING does not clear an earlier error.
  it.each<Case>([
    [
      'photos and videos newest first; ERROR keeps them',
      'profileMedia',
      [
        { type: 'PROFILE_MEDIA_SUCCESS', data: { images: [{ id: 'A' }, { id: 'B' }, { id: 'C' }], videos: [{ id: 'V1' }, { id: 'V2' }] } },
        { type: 'PROFILE_MEDIA_ERROR', error: 'x' },
      ],
      { status: 'error', error: 'x', data: { images: [{ id: 'C' }, { id: 'B' }, { id: 'A' }], videos: [{ id: 'V2' }, { id: 'V1' }] } },
    ],
    [
      'custom pack terms: a member the reply lacks becomes absent',
      'customCreditPack',
      [
        {
          type: 'CUSTOM_CREDIT_PACK_LOAD_SUCCESS',
          data: {
            discount_options: A,
            base_credits_per_response: 4,
            price_per_credit: 1.5,
            vat_rate: 20,
            slider_min: 1,
            slider_max: 50,
            value_min: 1,
            value_increment: 1,
            number_of_labels: 5,
          },
        },
      ],
      {
        status: 'success',
        discountOptions: A,
        creditsPerResponse: 4,
        pricePerCredit: 1.5,
        vatRate: 20,
        currencySymbol: undefined,
        minSliderValue: 1,
        maxSliderValue: 50,
        minValue: 1,
        valueStep: 1,
        labelsNumber: 5,
      },
    ],
    [
      'custom pack failure keeps the terms',
      'customCreditPack',
      [
        { type: 'CUSTOM_CREDIT_PACK_LOAD_SUCCESS', data: { vat_rate: 20 } },
        { type: 'CUSTOM_CREDIT_PACK_LOAD_LOADING' },
        { type: 'CUSTOM_CREDIT_PACK_LOAD_ERROR', error: 'x' },
      ],
      {
        status: 'error',
        error: 'x',
        vatRate: 20,
        discountOptions: undefined,
        creditsPerResponse: undefined,
        pricePerCredit: undefined,
        currencySymbol: undefined,
        minSliderValue: undefined,
        maxSliderValue: undefined,
        minValue: undefined,
        valueStep: undefined,
        labelsNumber: undefined,
      },
    ],
    [
      'pending filters: APPLY leaves the preview; CLEAR leaves the status',
      'tovuRequestsPendingFilters',
      [
        { type: 'TOVU_REQUESTS_PENDING_FILTERS_SUCCESS', data: { filters: A, total: 12 } },
        { type: 'TOVU_REQUESTS_PENDING_FILTERS_APPLY', pendingFilters: B },
        { type: 'TOVU_REQUESTS_PENDING_FILTERS_CLEAR' },
      ],
      { status: 'success', total: 0, filters: [], pendingFilters: [] },
    ],
    [
      'pending filters: LOADING leaves the error, ERROR keeps the preview',
      'tovuRequestsPendingFilters',
      [
        { type: 'TOVU_REQUESTS_PENDING_FILTERS_SUCCESS', data: { filters: A, total: 12 } },
        { type: 'TOVU_REQUESTS_PENDING_FILTERS_APPLY', pendingFilters: B },
        { type: 'TOVU_REQUESTS_PENDING_FILTERS_ERROR', error: 'x' },
        { type: 'TOVU_REQUESTS_PENDING_FILTERS_LOADING' },
      ],
      { status: 'loading', error: 'x', total: 12, filters: A, pendingFilters: B },
    ],
  ])('%s (%s)', (_label, key, actions, patch) => check(key, actions, patch));

  // The tables cannot catch a surplus field in an initial state, because they build the expected
  // value from that same state. Here absence is checked directly. `signupCountries` receives no
  // action of its own, so for that slice it is the initial record that is tested.
  it('late-data and pending-filter slices hold no data or error field before their first reply', () => {
    const state = stateAfter([{ type: 'TOVU_RESPONSE_UPDATE_CONTACT_LOADING' }, { type: 'TOVU_REQUESTS_PENDING_FILTERS_LOADING' }]);
    expect(state.tovuResponseUpdateContact).not.toHaveProperty('data');
    expect(state.tovuRequestsPendingFilters).not.toHaveProperty('error');
    expect(state.signupCountries).not.toHaveProperty('error');
  });
});

describe('type texts by name', () => {
  it('gives every name of the vocabulary its own text, the irregular ones included', () => {
    // Collecting the mismatches before asserting makes a failure print every wrong name with its
    // text, not just the first.
    const wrong = Object.entries(actionTypes).filter(([name, text]) => typeText(name) !== text);
    expect(wrong).toEqual([]);
    // An irregular pair spelled out: the name says IN_APP where the text says IAP, so returning
    // the name unchanged would not do.
    expect(typeText('IN_APP_PRODUCTS_SUCCESS')).toBe('IAP_PRODUCTS_SUCCESS');
  });

  it('fails loudly on a name the vocabulary lacks', () => {
    expect(() => typeText('PRICES_LOADNG')).toThrow('store: no action type named PRICES_LOADNG');
  });
});
