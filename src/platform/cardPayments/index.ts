import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { Config } from '@/config';
import { sendRequest } from '@/platform/http/transport';
import { keyedRequest } from '@/platform/http/writeKey';
import { isRecord } from '@/platform/isRecord';

import { cardBrand, enteredCard, setEnteredCard } from './cardEntry';
import {
  type CardPaymentsPort,
  type CardSetupPort,
  type SetupIntentResult,
  type CardPaymentsTestControls,
  type NextActionResult,
  type SimulatedNextActionOutcome,
} from './types';

export * from './types';
export { CardField, type CardFieldProps } from './CardField';

/**
 * The card processor's next-action step as the browser build and Jest see it: a simulated
 * authentication of the payment intent that the sandbox named in its "action required" reply.
 * A client secret has the processor's form "<payment intent id>_secret_<rest>".
 */

export const cardPaymentsRecorder = createCallRecorder('cardPayments');

let script: SimulatedNextActionOutcome[] = [];

function intentIdOf(clientSecret: string): string | null {
  const match = /^(pi_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$/.exec(clientSecret);
  return match ? match[1] : null;
}

export const cardPayments: CardPaymentsPort = {
  handleNextAction: async (clientSecret): Promise<NextActionResult> => {
    cardPaymentsRecorder.record('handleNextAction');
    const outcome = script.shift() ?? 'authenticate';
    const intentId = intentIdOf(clientSecret);
    if (intentId === null) {
      return { error: { code: 'Failed', message: 'This payment could not be authenticated.' } };
    }
    switch (outcome) {
      case 'authenticate':
        return { paymentIntent: { id: intentId, status: 'RequiresConfirmation' } };
      case 'fail':
        return {
          error: {
            code: 'Failed',
            message: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
          },
        };
      case 'cancel':
        return { error: { code: 'Canceled', message: 'The payment has been canceled' } };
      case 'neither':
        return {};
    }
  },
};

export const cardPaymentsTestControls: CardPaymentsTestControls = {
  scriptNextActions: (...outcomes) => {
    script = [...outcomes];
  },
  reset: () => {
    script = [];
    cardPaymentsRecorder.clear();
  },
};

exposeTestControls('cardPayments', cardPaymentsTestControls);

// WARNING: the sandbox's card processor stand-in treats these numbers so: a declined card, and a card
// that needs authentication at every payment. Any other valid number saves a plain card.
const DECLINED_NUMBER = '4000000000000002';
const AUTHENTICATION_NUMBER = '4000002760003184';

const NOT_SAVED = 'Your card could not be saved.';
const NO_ANSWER = 'Your card could not be saved. Check your connection and try again.';

/** The reply's body, or undefined when it is no JSON. */
function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The processor stand-in answers a confirmed set-up with the intent's state, "succeeded". */
const setUpSucceeded = (body: unknown): boolean => isRecord(body) && body.status === true && isRecord(body.data) && body.data.status === 'succeeded';

/**
 * The card set-up as the browser build sees it: the typed card goes to the sandbox's processor
 * stand-in as a token (never the number), which attaches it to the seller behind the set-up intent.
 */
export const cardSetup: CardSetupPort = {
  confirmSetupIntent: async (clientSecret, _params, key): Promise<SetupIntentResult> => {
    cardPaymentsRecorder.record('confirmSetupIntent');
    const card = enteredCard();
    if (!card) return { error: { code: 'Failed', localizedMessage: 'Your card details are incomplete.' } };
    if (card.number === DECLINED_NUMBER) return { error: { code: 'Failed', localizedMessage: 'Your card was declined.' } };
    const token = card.number === AUTHENTICATION_NUMBER ? 'tok_sandbox_3ds' : `tok_sandbox_${card.number.slice(-4)}`;
    const keyed = keyedRequest(
      {
        url: `${Config.API}/card-processor/setup-intents/${encodeURIComponent(clientSecret)}/confirm`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ token, brand: cardBrand(card.number).toLowerCase(), exp_month: card.expiryMonth, exp_year: card.expiryYear }),
      },
      key,
    );
    const { reply, noReply } = await sendRequest(keyed.request);
    if (noReply !== undefined) return { error: { code: 'Failed', localizedMessage: NO_ANSWER } };
    const body = jsonOf(reply.text);
    if (body !== undefined) keyed.answered(reply.status);
    // Only the processor's word that the set-up succeeded counts: a 2xx without it saved nothing we know of.
    if (reply.status < 200 || reply.status > 299 || !setUpSucceeded(body)) return { error: { code: 'Failed', localizedMessage: NOT_SAVED } };
    setEnteredCard(null);
    return { setupIntent: { id: clientSecret, status: 'Succeeded' } };
  },
};
