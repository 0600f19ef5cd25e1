/*
 * Runs the phone build's card port against a mocked Stripe library, so no native code or network
 * is involved. Each table row queues one or two library answers, makes one port call, then
 * compares the port's result and the arguments the library received. Two further tests render the
 * card field and the provider and read the props handed to the mocked Stripe components. The mocks
 * are shared by the whole file, so their recorded calls are cleared before each test.
 */
import * as Stripe from '@stripe/stripe-react-native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardField, cardPayments, cardSetup } from '@/platform/cardPayments';
import { CardPaymentsProvider } from '@/platform/cardPayments/CardPaymentsProvider';
import { WriteKey } from '@/tovu-api';

// Hoisted above the imports by Jest.
jest.unmock('@/platform/cardPayments');
// The provider is a module of its own, so lifting the mock on the folder's index would not lift
// one on this path.
jest.unmock('@/platform/cardPayments/CardPaymentsProvider');
// The library's own mock is spread first so that the two entries below replace its versions. The
// provider must pass its children through, or the text inside it would never be drawn.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual<object>('@stripe/stripe-react-native/jest/mock.js'),
  // The library's mock draws its views as plain text: these keep the props the port handed over.
  CardField: jest.fn(() => null),
  StripeProvider: jest.fn(({ children }: { children: unknown }) => children),
}));
// The return address is built from this scheme, and without one the port would pass undefined to
// the library instead of an address.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'tovupro' } } }));

const stripe = jest.mocked(Stripe);
/**
 * The port hands secrets on unread here: the ids in the results come from the library's answers,
 * not from this text.
 */
const SECRET = 'seti_123_secret_abc';
const PAYMENT_SECRET = 'pi_123_secret_abc';
/**
 * Written out in full rather than computed, so a change to the scheme lookup or to the "safepay"
 * part shows up as a failing row.
 */
const RETURN_URL = 'tovupro://safepay';

/**
 * The `case` text becomes the test's title. Calls missing from `libraryCalls` are not checked, so
 * a row says nothing about them.
 */
type Row = {
  case: string;
  /**
   * A function, not a promise, because the call may start only after `arrange` has queued the
   * library's answer.
   */
  call: () => Promise<unknown>;
  arrange: () => void;
  libraryCalls: [jest.Mock, unknown[]][];
  result: unknown;
};

/**
 * `lastSetupError` is null unless a row gives one; the port must cope with that null when it looks
 * for a message.
 */
const setupIntent = (status: string, lastSetupError: unknown = null) => ({ id: 'seti_123', status, lastSetupError });
/**
 * The port's type asks for a write key, but the phone build ignores it, so no row expects it among
 * the library's arguments.
 */
const confirmSetup = () => cardSetup.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' }, new WriteKey());
const nextAction = () => cardPayments.handleNextAction(PAYMENT_SECRET);

const rows: Row[] = [
  {
    case: 'a card saved against the set-up',
    call: confirmSetup,
    // "Succeeded" counts as saved, so the port returns at once without a next action and leaves
    // `lastSetupError` out of its result.
    arrange: () => stripe.confirmSetupIntent.mockResolvedValueOnce({ setupIntent: setupIntent('Succeeded') } as never),
    libraryCalls: [[stripe.confirmSetupIntent, [SECRET, { paymentMethodType: 'Card' }]]],
    result: { setupIntent: { id: 'seti_123', status: 'Succeeded' } },
  },
  {
    case: 'a declined card',
    call: confirmSetup,
    // Both texts are given to show which one wins: the localized one reaches the seller, not
    // "card_declined".
    arrange: () =>
      stripe.confirmSetupIntent.mockResolvedValueOnce({
        error: { code: 'Failed', message: 'card_declined', localizedMessage: 'Your card was declined.' },
      } as never),
    libraryCalls: [[stripe.confirmSetupIntent, [SECRET, { paymentMethodType: 'Card' }]]],
    result: { error: { code: 'Failed', localizedMessage: 'Your card was declined.' } },
  },
  {
    case: 'the seller closes the bank page during the set-up',
    call: confirmSetup,
    // With no localized text the port falls back to `message`. The code stays "Canceled", so a
    // caller can tell it from a failure.
    arrange: () => stripe.confirmSetupIntent.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'The operation was canceled' } } as never),
    libraryCalls: [[stripe.confirmSetupIntent, [SECRET, { paymentMethodType: 'Card' }]]],
    result: { error: { code: 'Canceled', localizedMessage: 'The operation was canceled' } },
  },
  {
    case: 'a set-up still waiting for the bank runs its next action',
    call: confirmSetup,
    // Two answers are queued because the port makes two calls: "RequiresAction" from the
    // confirmation leads to the next action, whose "Succeeded" intent replaces the first one.
    arrange: () => {
      stripe.confirmSetupIntent.mockResolvedValueOnce({ setupIntent: setupIntent('RequiresAction') } as never);
      stripe.handleNextActionForSetup.mockResolvedValueOnce({ setupIntent: setupIntent('Succeeded') } as never);
    },
    libraryCalls: [
      [stripe.confirmSetupIntent, [SECRET, { paymentMethodType: 'Card' }]],
      [stripe.handleNextActionForSetup, [SECRET, RETURN_URL]],
    ],
    result: { setupIntent: { id: 'seti_123', status: 'Succeeded' } },
  },
  {
    case: "the set-up's next action fails",
    call: confirmSetup,
    // An error from the second step ends the set-up, even though the confirmation itself reported
    // none.
    arrange: () => {
      stripe.confirmSetupIntent.mockResolvedValueOnce({ setupIntent: setupIntent('RequiresAction') } as never);
      stripe.handleNextActionForSetup.mockResolvedValueOnce({ error: { code: 'Failed', message: 'Authentication failed.' } } as never);
    },
    libraryCalls: [[stripe.handleNextActionForSetup, [SECRET, RETURN_URL]]],
    result: { error: { code: 'Failed', localizedMessage: 'Authentication failed.' } },
  },
  {
    case: 'a failed authentication hands the set-up back for another card',
    call: confirmSetup,
    // The library reports no error of its own here. The status is not one that counts as saved, so
    // the port takes code and text from the intent's `lastSetupError`.
    arrange: () =>
      stripe.confirmSetupIntent.mockResolvedValueOnce({
        setupIntent: setupIntent('RequiresPaymentMethod', { code: 'Failed', message: 'We are unable to authenticate your payment method.' }),
      } as never),
    libraryCalls: [[stripe.confirmSetupIntent, [SECRET, { paymentMethodType: 'Card' }]]],
    result: { error: { code: 'Failed', localizedMessage: 'We are unable to authenticate your payment method.' } },
  },
  {
    case: 'the SDK throws (not started, no key yet)',
    call: confirmSetup,
    // A rejection must become a result, as the port's callers get errors as values. A plain Error
    // has no `code`, which gives "Failed", and its message is kept.
    arrange: () => stripe.confirmSetupIntent.mockRejectedValueOnce(new Error('Stripe has not been initialized')),
    libraryCalls: [[stripe.confirmSetupIntent, [SECRET, { paymentMethodType: 'Card' }]]],
    result: { error: { code: 'Failed', localizedMessage: 'Stripe has not been initialized' } },
  },
  {
    case: 'an authenticated payment',
    call: nextAction,
    arrange: () => stripe.handleNextAction.mockResolvedValueOnce({ paymentIntent: { id: 'pi_123', status: 'RequiresConfirmation' } } as never),
    libraryCalls: [[stripe.handleNextAction, [PAYMENT_SECRET, RETURN_URL]]],
    result: { paymentIntent: { id: 'pi_123', status: 'RequiresConfirmation' } },
  },
  {
    case: 'a failed authentication of a payment',
    call: nextAction,
    // A payment's error carries the chosen text as `message`, where a set-up's carries it as
    // `localizedMessage`; the localized text wins in both.
    arrange: () =>
      stripe.handleNextAction.mockResolvedValueOnce({
        error: { code: 'Failed', message: 'authentication_failure', localizedMessage: 'We are unable to authenticate your payment method.' },
      } as never),
    libraryCalls: [[stripe.handleNextAction, [PAYMENT_SECRET, RETURN_URL]]],
    result: { error: { code: 'Failed', message: 'We are unable to authenticate your payment method.' } },
  },
  {
    case: 'the seller cancels the authentication sheet',
    call: nextAction,
    arrange: () => stripe.handleNextAction.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'The payment has been canceled' } } as never),
    libraryCalls: [[stripe.handleNextAction, [PAYMENT_SECRET, RETURN_URL]]],
    result: { error: { code: 'Canceled', message: 'The payment has been canceled' } },
  },
  {
    case: 'the next action answers no verdict',
    call: nextAction,
    // Neither an error nor an intent gives an empty object, which callers must not read as
    // success.
    arrange: () => stripe.handleNextAction.mockResolvedValueOnce({} as never),
    libraryCalls: [[stripe.handleNextAction, [PAYMENT_SECRET, RETURN_URL]]],
    result: {},
  },
  {
    case: 'the next action throws',
    call: nextAction,
    // The rejected value holds no text at all, so this row reaches the port's fallback sentence,
    // unlike the set-up row that throws an Error.
    arrange: () => stripe.handleNextAction.mockRejectedValueOnce({}),
    libraryCalls: [[stripe.handleNextAction, [PAYMENT_SECRET, RETURN_URL]]],
    result: { error: { code: 'Failed', message: 'This payment could not be authenticated.' } },
  },
];

describe('card payments on the card processor SDK', () => {
  // Clearing forgets recorded calls but keeps queued one-time answers, so an answer that a row
  // queues and never uses would reach a later test.
  beforeEach(() => jest.clearAllMocks());

  it.each(rows)('$case', async ({ call, arrange, libraryCalls, result }) => {
    arrange();
    await expect(call()).resolves.toEqual(result);
    for (const [fn, args] of libraryCalls) expect(fn).toHaveBeenCalledWith(...args);
  });

  it("reports the processor field's changes without the number, and asks for no postal code", () => {
    const onCardChange = jest.fn();
    const onFocus = jest.fn();
    render(<CardField onCardChange={onCardChange} onFocus={onFocus} autofocus testID="card_details.card_field" />);
    // The first argument of the mock's first call is the set of props from the first render, so
    // the test can fire the callbacks as the library would.
    const props = jest.mocked(Stripe.CardField).mock.calls[0][0] as unknown as Stripe.CardFieldProps;
    expect(props).toMatchObject({ postalCodeEnabled: false, autofocus: true, testID: 'card_details.card_field' });
    // This prop would make the library include the full card number in its change reports.
    expect(props).not.toHaveProperty('dangerouslyGetFullCardDetails');

    // A finished card: the year 2030 is reported as 30 (2030 % 100), and each "Valid" turns into
    // true.
    props.onCardChange?.({
      brand: 'Visa',
      complete: true,
      expiryMonth: 12,
      expiryYear: 2030,
      last4: '4242',
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
    } as Stripe.CardFieldInput.Details);
    // "Incomplete" is neither "Valid" nor "Invalid", so both expiry flags come out false: a
    // half-typed date is not marked as wrong. The zeros and the empty text become undefined.
    props.onCardChange?.({
      brand: 'Unknown',
      complete: false,
      expiryMonth: 0,
      expiryYear: 0,
      last4: '',
      validNumber: 'Incomplete',
      validExpiryDate: 'Incomplete',
      validCVC: 'Incomplete',
    } as Stripe.CardFieldInput.Details);
    expect(onCardChange.mock.calls).toEqual([
      [{ brand: 'Visa', complete: true, expiryMonth: 12, expiryYear: 30, last4: '4242', validNumber: true, validExpiryDate: true, invalidExpiryDate: false }],
      [
        {
          brand: 'Unknown',
          complete: false,
          expiryMonth: undefined,
          expiryYear: undefined,
          last4: undefined,
          validNumber: false,
          validExpiryDate: false,
          invalidExpiryDate: false,
        },
      ],
    ]);

    props.onFocus?.('CardNumber');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK with the key the provider is given, empty until the billing record is in', () => {
    const view = render(
      <CardPaymentsProvider publishableKey="">
        <Text>inside</Text>
      </CardPaymentsProvider>,
    );
    // The same tree is drawn again with a key, as happens when the billing record arrives after
    // the app has started.
    view.rerender(
      <CardPaymentsProvider publishableKey="pk_live_seller">
        <Text>inside</Text>
      </CardPaymentsProvider>,
    );
    // One entry per render of the Stripe provider, so the exact comparison also fails if it is
    // drawn more than twice.
    const keys = jest.mocked(Stripe.StripeProvider).mock.calls.map(([props]) => [props.publishableKey, props.urlScheme]);
    expect(keys).toEqual([
      ['', 'tovupro'],
      ['pk_live_seller', 'tovupro'],
    ]);
    expect(view.getByText('inside')).toBeTruthy();
  });
});
