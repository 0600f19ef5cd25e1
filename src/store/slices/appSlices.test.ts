/*
 * Checks slices by replaying short lists of actions and reading one slice of the resulting state.
 * Each table row gives the fields it expects, and these are laid over the slice's initial record,
 * so a handler that changes a field the row does not name fails the row too. The tests after the
 * table cover the sign-up distance: its starting value, and the option chosen for a radius.
 */
import { type RootState, type StoreAction } from '@/store';
import { getDistanceOptionByRadius } from '@/store/slices/signup';
import { initialOf, stateAfter } from '@/store/testUtils';

/**
 * `key` is checked against RootState, but `patch` is an open record: the compiler accepts a
 * mistyped field name there, and only the comparison at run time catches it. A patch may repeat an
 * initial value to make a point, as the keyboard row does with `timeout: null`.
 */
type Case = [label: string, key: keyof RootState, actions: StoreAction[], patch: Record<string, unknown>];

/**
 * Functions are compared by identity, so the notification row must use this one function both in
 * its action and in its expected state.
 */
const onPress = () => undefined;

// The rows use slices that the store starts with. RootState also types the session's slices as
// held, so the compiler would accept a key whose slice has not been added yet.
describe('app, sign-in and sign-up slices', () => {
  // Order inside a row matters. In the row that reloads the token while signed in,
  // AUTH_TOKEN_SUCCESS first stores 't1', so AUTH_TOKEN_LOADING then computes `'t1' === null` and
  // the flag stays false; with the two swapped, the row would no longer cover a reload. The
  // LOGOUT_USER row likewise needs the failure before the log-in, to show that neither
  // LOGIN_SUCCESS nor LOGOUT_USER clears `login_error`.
  it.each<Case>([
    [
      'LOGIN_SUCCESS without a magic-link token drops the held one',
      'auth',
      [
        { type: 'LOGIN_SUCCESS', token: 't1', magicLinkToken: 'ml' },
        { type: 'LOGIN_SUCCESS', token: 't2' },
      ],
      { isUserLoggedIn: true, token: 't2', magicLinkToken: null },
    ],
    [
      'a failed log-in keeps its error',
      'auth',
      [{ type: 'LOGIN_FAILURE', payload: 'Wrong password' }],
      { isUserLoggedIn: false, login_error: 'Wrong password' },
    ],
    [
      'the stored token ends the start-up loading state',
      'auth',
      [{ type: 'AUTH_TOKEN_LOADING' }, { type: 'AUTH_TOKEN_SUCCESS', token: 't1' }],
      { isUserLoggedIn: true, token: 't1', isTokenLoading: false },
    ],
    [
      'reloading the token while signed in does not bring loading back',
      'auth',
      [{ type: 'AUTH_TOKEN_SUCCESS', token: 't1' }, { type: 'AUTH_TOKEN_LOADING' }],
      { isUserLoggedIn: true, token: 't1', isTokenLoading: false },
    ],
    ['no stored token', 'auth', [{ type: 'AUTH_TOKEN_NOT_FOUND' }], { isTokenLoading: false }],
    [
      'LOGOUT_USER keeps the magic-link token and log-in error',
      'auth',
      [{ type: 'LOGIN_FAILURE', payload: 'x' }, { type: 'LOGIN_SUCCESS', token: 't', magicLinkToken: 'ml' }, { type: 'LOGOUT_USER' }],
      { isUserLoggedIn: false, token: null, magicLinkToken: 'ml', login_error: 'x' },
    ],
    [
      'notification settings while no seller is held',
      'self',
      [{ type: 'SELF_NOTIFICATIONS_SET', notifications: { sms: true } }],
      { seller: { notifications: { sms: true } } },
    ],
    [
      'notification settings keep the other seller fields',
      'self',
      [
        { type: 'SELF_SUCCESS', self: { spf_id: 1, city: 'Leeds' } },
        { type: 'SELF_NOTIFICATIONS_SET', notifications: { sms: false } },
      ],
      { status: 'success', seller: { spf_id: 1, city: 'Leeds', notifications: { sms: false } } },
    ],
    [
      'rate-app LOADING after an error keeps the error; the modal flags leave the request alone',
      'rateApp',
      [{ type: 'RATE_APP_ERROR', error: 'x' }, { type: 'RATE_APP_LOADING' }, { type: 'RATE_APP_MODAL_SHOW' }],
      { status: 'loading', error: 'x', visible: true },
    ],
    ['a reported offline state', 'networkStatus', [{ type: 'NETWORK_STATUS_SET', isOnline: false }], { isOnline: false }],
    [
      'a network state not yet known is not offline',
      'networkStatus',
      [
        { type: 'NETWORK_STATUS_SET', isOnline: false },
        { type: 'NETWORK_STATUS_SET', isOnline: null },
      ],
      { isOnline: true },
    ],
    [
      'a toast takes its colour from alertType',
      'notification',
      [{ type: 'INAPP_NOTIFICATION_SET', data: { message: 'Saved', alertType: 'notification', sticky: true, onPress, duration: 5000 } }],
      { message: 'Saved', type: 'notification', sticky: true, onPress, duration: 5000 },
    ],
    ['the review prompt flag', 'reviewModal', [{ type: 'REVIEW_MODAL_SHOW', data: { visible: true } }], { visible: true }],
    ['the overlay flag', 'loadingOverlay', [{ type: 'LOADING_OVERLAY_SET', data: true }], { loading: true }],
    ['app state', 'appState', [{ type: 'APP_STATE_SET', data: 'background' }], { state: 'background' }],
    [
      'screen sizes are replaced whole',
      'dimensions',
      [{ type: 'DIMENSIONS_SET', dimensions: { fullScreenHeight: 1, fullScreenWidth: 2, usableScreenHeight: 3, usableScreenWidth: 4, extra: 5 } }],
      { fullScreenHeight: 1, fullScreenWidth: 2, usableScreenHeight: 3, usableScreenWidth: 4 },
    ],
    [
      'the keyboard state replaces a queued hide',
      'keyboard',
      [
        { type: 'KEYBOARD_QUEUE_HIDE', data: 11 },
        { type: 'KEYBOARD_QUEUE_HIDE', data: 12 },
        { type: 'KEYBOARD_STATE_SET', data: { visible: true } },
      ],
      { timeout: null, visible: true },
    ],
    [
      'a second queued hide replaces the first in the slice',
      'keyboard',
      [
        { type: 'KEYBOARD_QUEUE_HIDE', data: 11 },
        { type: 'KEYBOARD_QUEUE_HIDE', data: 12 },
      ],
      { timeout: 12 },
    ],
    ['the log-in pair is replaced whole', 'sellerLoginToken', [{ type: 'SELLER_LOGIN_TOKEN_SET', sli: 'a', slt: 'b' }], { sli: 'a', slt: 'b' }],
    [
      'sign-up country',
      'signup',
      [{ type: 'SIGNUP_COUNTRY_SET', data: { countryCodeId: 44, countryLocale: 'en-GB' } }],
      { countryCodeId: 44, countryLocale: 'en-GB' },
    ],
    ['sign-up text field by name', 'signup', [{ type: 'SIGNUP_FIELD_SET', data: { field: 'companyName', value: 'Acme' } }], { companyName: 'Acme' }],
    [
      'a radius the table lacks gives the widest option',
      'signup',
      [{ type: 'SIGNUP_LOCATION_DISTANCE_SET', data: { radius: 25 } }],
      { distance: { id: 50, label: '50 miles' } },
    ],
    ['a radius the table has', 'signup', [{ type: 'SIGNUP_LOCATION_DISTANCE_SET', data: { radius: 10 } }], { distance: { id: 10, label: '10 miles' } }],
  ])('%s (%s)', (_label, key, actions, patch) => {
    // The patch is spread last so that it wins over the initial value: for 'no stored token' the
    // initial `isTokenLoading: true` becomes false and the other auth fields must be unchanged.
    // toStrictEqual also rejects an additional key that holds undefined, which toEqual would let
    // through.
    expect(stateAfter(actions)[key]).toStrictEqual({ ...initialOf(key), ...patch });
  });

  // The starting distance differs from the 50-mile fallback for an unknown radius, so changing one
  // must not be assumed to change the other.
  it('the sign-up wizard starts at 30 miles', () => {
    expect(initialOf('signup').distance).toEqual({ id: 30, label: '30 miles' });
  });

  // An unlisted radius is not rounded to a neighbour: 25 gives 50, not 20 or 30. The text '30'
  // also gives 50, since a match needs a number. %p prints the quotes, which keeps that row's name
  // distinct from a numeric 30.
  it.each<[unknown, number]>([
    [5, 5],
    [20, 20],
    [50, 50],
    [25, 50],
    ['30', 50],
    [undefined, 50],
  ])('getDistanceOptionByRadius(%p) is the %i-mile option', (radius, miles) => {
    // Only the id is compared here; the labels are covered by the two radius rows of the table
    // above.
    expect(getDistanceOptionByRadius(radius).id).toBe(miles);
  });
});
