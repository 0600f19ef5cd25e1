import { confirmSetupIntent, handleNextAction, handleNextActionForSetup, type StripeError } from '@stripe/stripe-react-native';

import { nextActionReturnUrl } from './returnUrl.native';
import { type CardPaymentsPort, type CardSetupPort, type NextActionResult, type SetupIntentResult } from './types';

export * from './types';
export { StripeCardField as CardField } from './StripeCardField.native';
export type { CardFieldProps } from './CardField';

/**
 * The card processor's SDK. Its card field holds the number; the confirmation and the next action
 * work only once the provider has started the SDK with the seller's publishable key.
 */

const NOT_AUTHENTICATED = 'This payment could not be authenticated.';
const NOT_SAVED = 'Your card could not be saved.';

type ProcessorError = Partial<Pick<StripeError<string>, 'code' | 'message' | 'localizedMessage'>>;

const textOf = (error: ProcessorError | undefined, fallback: string): string => error?.localizedMessage || error?.message || fallback;
const codeOf = (error: ProcessorError | undefined): string => (typeof error?.code === 'string' && error.code ? error.code : 'Failed');

export const cardPayments: CardPaymentsPort = {
  handleNextAction: async (clientSecret): Promise<NextActionResult> => {
    try {
      const { paymentIntent, error } = await handleNextAction(clientSecret, nextActionReturnUrl());
      if (error) return { error: { code: codeOf(error), message: textOf(error, NOT_AUTHENTICATED) } };
      if (!paymentIntent?.id) return {};
      return { paymentIntent: { id: paymentIntent.id, status: paymentIntent.status } };
    } catch (error) {
      return { error: { code: 'Failed', message: textOf(error as ProcessorError, NOT_AUTHENTICATED) } };
    }
  },
};

// A set-up the bank has not settled yet counts as saved: the server attaches the card once it is.
const SAVED = new Set(['Succeeded', 'Processing']);

const setupFailure = (error: ProcessorError | undefined, fallback: string): SetupIntentResult => ({
  error: { code: codeOf(error), localizedMessage: textOf(error, fallback) },
});

export const cardSetup: CardSetupPort = {
  confirmSetupIntent: async (clientSecret, { paymentMethodType }): Promise<SetupIntentResult> => {
    try {
      const confirmed = await confirmSetupIntent(clientSecret, { paymentMethodType });
      if (confirmed.error) return setupFailure(confirmed.error, NOT_SAVED);
      let setupIntent = confirmed.setupIntent;
      if (setupIntent?.status === 'RequiresAction') {
        // The SDK normally runs the bank's step during the confirmation; a set-up that still waits for it runs it here.
        const handled = await handleNextActionForSetup(clientSecret, nextActionReturnUrl());
        if (handled.error) return setupFailure(handled.error, NOT_SAVED);
        setupIntent = handled.setupIntent;
      }
      if (!setupIntent || !SAVED.has(setupIntent.status)) {
        // A failed authentication hands the set-up back for another card: that is no saved card.
        return setupFailure(setupIntent?.lastSetupError ?? undefined, NOT_SAVED);
      }
      return { setupIntent: { id: setupIntent.id, status: setupIntent.status } };
    } catch (error) {
      return setupFailure(error as ProcessorError, NOT_SAVED);
    }
  },
};
