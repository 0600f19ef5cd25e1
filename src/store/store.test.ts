/*
 * Checks the store as a whole: which slices it has, how a reset and a log-out act on them, and
 * that one action does not spill into several slices. Most tests build a fresh store, dispatch
 * actions and compare root states, by reference where nothing may change and by value where a
 * slice must be back at its start. The shell's slices can run alone, with the session's added
 * later through replaceReducer. The session epoch is read through a module function, not from the
 * state.
 */
import { createAppStore, getSessionEpoch, type RootState } from '@/store';
import {
  actionTypes,
  AUTH_TOKEN_SUCCESS,
  DELETE_ACCOUNT_SUCCESS,
  EMAIL_TEMPLATE_CREATE_SUCCESS,
  EMAILED_TEMPLATE_CUSTOM_SEND_SUCCESS,
  EMAILED_TEMPLATE_SEND_SUCCESS,
  HUBSPOT_OAUTH_LINK_SUCCESS,
  IN_APP_PRODUCTS_SUCCESS,
  INTEGRATION_HUBSPOT_CREATE_SUCCESS,
  INVOICE_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_USER,
  MAGIC_LINK_VALIDATE_LOADING,
  NETWORK_STATUS_SET,
  PRICES_SUCCESS,
  REVIEWS_REFRESH_SUCCESS,
  RESET_STORE,
  SELF_SUCCESS,
  SIGNUP_FIELD_SET,
  SMS_TEMPLATE_SEND_SUCCESS,
  SMS_TEMPLATE_SUCCESS,
  TOVU_RESPONSE_UPDATE_CONTACT_SUCCESS,
} from '@/store/actionTypes';
import { rootReducerWith } from '@/store/rootReducer';
import { sessionSlices } from '@/store/sessionSlices';
import { LeadsFiltersActionTypes, setLeadsFilters } from '@/store/slices/leadsFilterReducer';

/** Every root key of the store, by the state it holds. */
const ROOT_KEYS: Record<string, readonly (keyof RootState)[]> = {
  // App, sign-in and sign-up.
  app: [
    'appFeedback',
    'appState',
    'auth',
    'deviceLocation',
    'dimensions',
    'keyboard',
    'loadingOverlay',
    'magicLinkValidate',
    'navigation',
    'networkStatus',
    'notification',
    'rateApp',
    'reviewModal',
    'self',
    'sellerLoginToken',
    'servicesRelated',
    'servicesSearch',
    'signupCountries',
    'signupCreate',
    'signup',
    'signupServicesSearch',
    'userEmailUpdate',
    'userUpdate',
  ],
  // Credits, billing and subscriptions.
  credits: [
    'billingAddress',
    'billingAddressUpdate',
    'billingCardDetailsUpdate',
    'billing',
    'billingVATRegisteredUpdate',
    'couponApply',
    'creditpackPurchase',
    'creditpackPurchaseWithCoupon',
    'creditpacks',
    'customCreditPackCallback',
    'customCreditPackPurchase',
    'customCreditPack',
    'orvaneAvailableSubscriptions',
    'orvaneSellerSubscriptions',
    'orvaneSubscribeReducer',
    'orvaneSubscribeWithCoupon',
    'orvaneSubscriptionDiscountCode',
    'orvaneSubscriptionTitle',
    'inapps',
    'inAppPurchaseVerify',
    'invoices',
    'subscriptionWithCoupon',
    'transactions',
  ],
  // Profile, reviews and account.
  profile: [
    'accreditation',
    'accreditationRemove',
    'accreditationUpdate',
    'generalInformation',
    'integrationDelete',
    'integrationEnable',
    'integrationHubspotLookups',
    'integrationHubspotSettingsUpdate',
    'integration',
    'mediaDeletePhoto',
    'mediaDeleteYoutubeVideo',
    'mediaPickAndUploadPhoto',
    'priceDelete',
    'prices',
    'priceUpdate',
    'profileCompanyInfo',
    'profileLinks',
    'profileMediaAddPhotos',
    'profileMedia',
    'profileMediaRemovePhotos',
    'profileMediaRemoveVideos',
    'profileMediaYoutubeAdd',
    'profileProgress',
    'reviewProvidersUpdate',
    'reviewsExternal',
    'reviewsExternalReport',
    'reviewsFacebookLink',
    'reviewsGoogleLink',
    'reviewsInvite',
    'reviewsProviders',
    'reviews',
    'reviewsReport',
    'reviewsRespond',
    'reviewsSummary',
    'serviceExtraAdd',
    'serviceExtraRemove',
    'serviceExtraUpdate',
    'servicesExtra',
  ],
  // Leads, responses, lead settings and templates.
  leads: [
    'tovuRequestQuickResponse',
    'tovuRequestsPendingFilters',
    'tovuRequestSubmitDetails',
    'tovuResponse',
    'tovuResponseStatusUpdate',
    'tovuResponseUpdateContact',
    'emailTemplateDefaultUpdate',
    'emailTemplateDelete',
    'emailTemplateSent',
    'emailTemplates',
    'emailTemplateUpdate',
    'locationShape',
    'locations',
    'locationUpdate',
    'profileLocationsAdd',
    'profileLocationSettings',
    'profileLocationSettingsUpdate',
    'profileLocations',
    'profileLocationsUpdate',
    'questionAndAnswers',
    'quickResponseSettingsUpdate',
    'remindersCreate',
    'remindersRemove',
    'remindersUpdate',
    'serviceLocationsUpdate',
    'services',
    'SMSTemplateCreate',
    'SMSTemplateDelete',
    'SMSTemplates',
    'SMSTemplateUpdate',
    'UIPreferences',
    'UIPreferenceUpdate',
  ],
  // The requests list and its filters.
  requestsList: ['tovuRequests', 'leadsFilterReducer'],
};

/** The store's own keys: the shell's, then the session's. */
const rootKeys = [...Object.keys(createAppStore(null).getState()), ...Object.keys(sessionSlices)] as (keyof RootState)[];

/**
 * Compares by reference, so a slice that returns a new object with equal contents counts as
 * changed too.
 */
const changedKeys = (before: RootState, after: RootState) => rootKeys.filter((key) => before[key] !== after[key]);

/**
 * One page of the older requests list, as the populate action in the session below carries it. Its
 * values differ from the slice's initial ones except per_page, which is 15 in both.
 */
const page = {
  items: [{ project_id: 1 }],
  filters: [{ id: 'cat', title: 'Category', children: [] }],
  last_page: 3,
  next_page: 2,
  per_page: 15,
  total: 40,
  unfiltered_total: 90,
};

/** Moves many slices away from their initial states, the magic-link validation among them. */
const signedInSession = [
  { type: AUTH_TOKEN_SUCCESS, token: 'token-1' },
  { type: LOGIN_SUCCESS, token: 'token-1', magicLinkToken: 'ml-1' },
  { type: MAGIC_LINK_VALIDATE_LOADING, data: { token: 'ml-1' } },
  { type: SELF_SUCCESS, self: { spf_id: 7 } },
  { type: PRICES_SUCCESS, data: [{ category_id: 1 }] },
  { type: NETWORK_STATUS_SET, isOnline: false },
  { type: SIGNUP_FIELD_SET, data: { field: 'emailAddress', value: 'a@b.c' } },
  { type: INVOICE_SUCCESS, invoices: { invoices: [{ id: 1 }], current_page: 1, last_page: 2 } },
  { type: REVIEWS_REFRESH_SUCCESS, data: { items: [{ id: 1 }], total: 1, current_page: 1, last_page: 1 } },
  { type: TOVU_RESPONSE_UPDATE_CONTACT_SUCCESS, data: { responseActionId: 3 } },
  { type: LeadsFiltersActionTypes.LEGACY_TOVU_REQUEST_FILTERS_POPULATE, data: page },
  setLeadsFilters({ filters: [{ filter_key: 'k', filter_value: 'v', title: 'T' }] }),
];

describe('store', () => {
  // The table is written out by hand, so adding or dropping a slice means editing it on purpose.
  it('starts with the root keys of its table, no more and no fewer, each at its slice initial state', () => {
    const state = createAppStore().getState();
    // Order counts here: the shell's keys come first, then the session's.
    expect(Object.keys(state)).toEqual(rootKeys);
    // Both sides are sorted, because the table groups its keys by subject. A key listed twice in
    // the table fails as well, since the lengths would then differ.
    expect([...rootKeys].sort()).toEqual(Object.values(ROOT_KEYS).flat().sort());
    // Two fresh stores agree field by field: nothing in an initial state depends on a previous store.
    expect(createAppStore().getState()).toEqual(state);
  });

  // The shell's state is changed, reset and changed again before the session's slices join. This
  // shows that joining neither replays a reset nor loses the latest token.
  it("holds the shell's slices alone until the session's are added, which join at their initial states beside the shell's state", () => {
    // Passing null leaves the session's slices out; calling without an argument includes them.
    const store = createAppStore(null);
    expect(Object.keys(store.getState())).toEqual(rootKeys.filter((key) => !(key in sessionSlices)));
    store.dispatch({ type: AUTH_TOKEN_SUCCESS, token: 'token-1' });
    store.dispatch({ type: RESET_STORE });
    store.dispatch({ type: AUTH_TOKEN_SUCCESS, token: 'token-2' });
    const shellState = store.getState();

    // Redux dispatches an internal action when the reducer is replaced. That gives the new slices
    // their initial states without a dispatch from the test.
    store.replaceReducer(rootReducerWith(sessionSlices));
    const state = store.getState();
    const initial = createAppStore().getState();
    expect(Object.keys(state)).toEqual(rootKeys);
    // Session keys are compared with a fresh full store, shell keys with the snapshot taken just
    // before the replacement.
    for (const key of rootKeys) expect(state[key]).toEqual(key in sessionSlices ? initial[key] : shellState[key as keyof typeof shellState]);
    expect(state.auth.token).toBe('token-2');
  });

  // The magic-link validation outlives the reset, so a link being validated while the old session
  // is dropped is not forgotten.
  it('RESET_STORE returns every slice except magicLinkValidate to its initial state', () => {
    const initial = createAppStore().getState();
    const store = createAppStore();
    signedInSession.forEach((action) => store.dispatch(action));
    const before = store.getState();
    // Guards the test itself: if the session's actions changed hardly any slices, the comparison
    // after the reset would pass without proving much.
    expect(changedKeys(initial, before).length).toBeGreaterThan(10);

    store.dispatch({ type: LOGOUT_USER });
    store.dispatch({ type: RESET_STORE });
    const after = store.getState();

    // Identity, not equality: the slice must hold the same object as before the log-out and the
    // reset.
    expect(after.magicLinkValidate).toBe(before.magicLinkValidate);
    for (const key of rootKeys) {
      // Both keys are left out of the loop because they do not return to their exact initial
      // states; each has its own check outside it.
      if (key === 'magicLinkValidate' || key === 'auth') continue;
      expect(after[key]).toEqual(initial[key]);
    }
    // The token load is over: the reset does not send readers back to the start-up loading state.
    expect(after.auth).toEqual({ ...initial.auth, isTokenLoading: false });
  });

  // No token action comes first here, so the reset must not mark the token as read. The whole
  // state still equals that of a new store.
  it('RESET_STORE before the stored token was read leaves the start-up loading state in place', () => {
    const store = createAppStore();
    store.dispatch({ type: RESET_STORE });
    expect(store.getState()).toEqual(createAppStore().getState());
  });

  // The two stores reach the reset by different routes, one through a full session and one through
  // a short sign-in followed by a log-out. Both validate the same link token, ml-1, because that
  // slice survives the reset and would otherwise make the states differ.
  it('RESET_STORE while signed out gives the same state as after a log-out', () => {
    const loggedOut = createAppStore();
    [...signedInSession, { type: LOGOUT_USER }, { type: RESET_STORE }].forEach((a) => loggedOut.dispatch(a));
    const signedOut = createAppStore();
    [
      { type: AUTH_TOKEN_SUCCESS, token: 'x' },
      { type: LOGOUT_USER },
      { type: MAGIC_LINK_VALIDATE_LOADING, data: { token: 'ml-1' } },
      { type: RESET_STORE },
    ].forEach((a) => signedOut.dispatch(a));
    expect(signedOut.getState()).toEqual(loggedOut.getState());
  });

  // These types are known to the app or made up, but no slice may react to them. The label goes
  // into the test name, and the type alone drives the test.
  it.each([
    ['a type no slice knows', 'SOMETHING_ELSE'],
    ...[
      EMAIL_TEMPLATE_CREATE_SUCCESS,
      EMAILED_TEMPLATE_SEND_SUCCESS,
      EMAILED_TEMPLATE_CUSTOM_SEND_SUCCESS,
      SMS_TEMPLATE_SUCCESS,
      SMS_TEMPLATE_SEND_SUCCESS,
      INTEGRATION_HUBSPOT_CREATE_SUCCESS,
      HUBSPOT_OAUTH_LINK_SUCCESS,
      DELETE_ACCOUNT_SUCCESS,
    ].map((type) => [`the unhandled ${type}`, type]),
  ])('an action of %s leaves the whole state identical', (_label, type) => {
    // The session runs first so that many slices are away from their initial states; a slice that
    // wrongly fell back to its initial state would then show.
    const store = createAppStore();
    signedInSession.forEach((action) => store.dispatch(action));
    const before = store.getState();
    store.dispatch({ type, data: { anything: true }, error: 'x' });
    // Identity of the root object is the strictest check: it fails even if a slice merely made an
    // equal copy of itself.
    expect(store.getState()).toBe(before);
  });

  // Tries the types one by one, each on its own store, so that changes do not add up from one type
  // to the next. A type that changes nothing passes as well, since the limit is one slice and not
  // exactly one.
  it('no type of the vocabulary reaches more than one slice', () => {
    const offenders = Object.values(actionTypes).filter((type) => {
      // A reset is meant to reach many slices, so it is left out.
      if (type === RESET_STORE) return false;
      const store = createAppStore();
      const before = store.getState();
      // One payload serves all types. The empty lists and objects are there for reducers that read
      // those fields, so that they do not fail on a missing one.
      store.dispatch({
        type,
        data: { filters: [], items: [], images: [], videos: [] },
        invoices: { invoices: [] },
        dimensions: {},
      });
      return changedKeys(before, store.getState()).length > 1;
    });
    // Comparing with an empty list, rather than checking a count, prints the names of the
    // offending types when the test fails.
    expect(offenders).toEqual([]);
  });

  // The constant's name and its text differ, so the text is pinned here and the same constant is
  // then sent through the store to show that the slice listens to it.
  it('store products arrive under their IAP_ type text', () => {
    expect(IN_APP_PRODUCTS_SUCCESS).toBe('IAP_PRODUCTS_SUCCESS');
    const state = createAppStore();
    state.dispatch({ type: IN_APP_PRODUCTS_SUCCESS, data: [{ productId: 'pack_10' }] });
    expect(state.getState().inapps).toMatchObject({ status: 'success', products: [{ productId: 'pack_10' }] });
  });

  // The first thunk returns a plain object and must give back that very object. The second is
  // async and reads the state through getState; a new store has no token, so it resolves to null.
  it('hands a thunk result back to the dispatcher unchanged', async () => {
    const store = createAppStore();
    const result = { status: false };
    expect(store.dispatch(() => result)).toBe(result);
    await expect(store.dispatch(async (_dispatch, getState) => getState().auth.token)).resolves.toBeNull();
  });

  // The epoch is read without naming a store, so other tests may already have moved it. The checks
  // are therefore relative to the value at the start.
  it('advances the session epoch on every store reset and on nothing else', () => {
    const store = createAppStore();
    const start = getSessionEpoch();
    store.dispatch({ type: LOGOUT_USER });
    store.dispatch(() => undefined);
    expect(getSessionEpoch()).toBe(start);
    store.dispatch({ type: RESET_STORE });
    store.dispatch({ type: RESET_STORE });
    // The second reset finds a store that is already reset and still counts, which gives start +
    // 2.
    expect(getSessionEpoch()).toBe(start + 2);
  });
});
