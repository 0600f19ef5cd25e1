import type { ReactNode } from 'react';
import { type WriteKey } from '@/platform/http/writeKey';

/** The app's card provider: the seller's publishable key (empty until the billing record is in). */
export type CardPaymentsProviderProps = { publishableKey: string; children?: ReactNode };

export type PaymentIntent = { id: string; status: string };

export type CardPaymentError = { code: string; message: string };

/**
 * The card processor's answer to a next action: the authenticated payment intent, an error with a
 * message, or neither (the processor gave no verdict).
 */
export type NextActionResult = { paymentIntent: PaymentIntent } | { error: CardPaymentError } | Record<string, never>;

export type CardPaymentsPort = {
  /** Runs the authentication the card needs for the payment behind `clientSecret`. */
  handleNextAction: (clientSecret: string) => Promise<NextActionResult>;
};

/** What the simulated processor does with the next authentication: pass, fail, the seller cancels, or no verdict. */
export type SimulatedNextActionOutcome = 'authenticate' | 'fail' | 'cancel' | 'neither';

export type CardPaymentsTestControls = {
  /** Outcomes for the next authentications, in order; afterwards they pass. */
  scriptNextActions: (...outcomes: SimulatedNextActionOutcome[]) => void;
  reset: () => void;
};

/** What the card field reports on each change; the full number never leaves the port. */
export type CardFieldDetails = {
  brand: string;
  complete: boolean;
  expiryMonth?: number;
  expiryYear?: number;
  last4?: string;
  validExpiryDate: boolean;
  /** The expiry is typed out but is no valid date still to come (the processor's field marks it). */
  invalidExpiryDate: boolean;
  validNumber: boolean;
};

export type SetupIntentResult = { setupIntent: { id: string; status: string } } | { error: { code: string; localizedMessage: string } };

export type CardSetupPort = {
  /**
   * Saves the card held by the card field against the set-up intent whose secret the server gave;
   * the browser build's processor stand-in sends it under the seller's action's key (the phone's
   * processor library keys its own requests).
   */
  confirmSetupIntent: (clientSecret: string, params: { paymentMethodType: 'Card' }, key: WriteKey) => Promise<SetupIntentResult>;
};
