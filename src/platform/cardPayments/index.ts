import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import {
  type CardPaymentsPort,
  type CardPaymentsTestControls,
  type NextActionResult,
  type SimulatedNextActionOutcome,
} from './types';

export * from './types';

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
