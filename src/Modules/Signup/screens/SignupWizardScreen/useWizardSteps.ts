import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { goBack } from '@/navigation/navigationRef';
import { subscribeBackPress } from '@/platform/backButton';
import { stepHistory } from '@/platform/stepHistory';

import { SignupSteps } from '../../model/signupRules';

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;

const viewEvents: Record<number, string> = {
  0: AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_VIEW,
  1: AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_VIEW,
  2: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_VIEW,
  3: AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_SCREEN_VIEW,
};

/** The steps as browser history entries, so the browser's back and forward buttons move between them. */
function useStepHistory(step: number, showStep: (next: number) => void) {
  const [history] = useState(() => stepHistory.create('signup'));
  const isFocused = useIsFocused();
  // A back that the wizard asked the browser for, so its arrival is not logged again.
  const isOwnBackPending = useRef(false);

  // Forward is always one step; in the browser each step is a history entry.
  const goToStep = useCallback(
    (next: number) => {
      history.push(next);
      showStep(next);
    },
    [history, showStep],
  );

  const goBackStep = useCallback(() => {
    if (history.back()) {
      isOwnBackPending.current = true;
      return;
    }
    showStep(Math.max(step - 1, 0));
  }, [history, showStep, step]);

  const onBrowserStep = useEffectEvent((next: number) => {
    if (next < step && !isOwnBackPending.current) analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_BACK_BUTTON_PRESSED);
    isOwnBackPending.current = false;
    showStep(next);
  });

  // The browser's back and forward buttons move between the steps while the wizard shows.
  useEffect(() => {
    if (!isFocused) return undefined;
    return history.listen(onBrowserStep);
  }, [history, isFocused]);

  // A restart at step 0 (no service) takes the browser back to the wizard's first entry too.
  useEffect(() => {
    if (isFocused) history.sync(step);
  }, [history, isFocused, step]);

  return { goToStep, goBackStep };
}

/**
 * The hardware back key steps back through the wizard; at the first step the navigator closes it.
 * Returns what gives the key back to the navigator once the captcha step is over.
 */
function useHardwareBackKey(step: number, goBackStep: () => void) {
  const removeBackHandler = useRef<(() => void) | null>(null);

  useEffect(() => {
    const remove = subscribeBackPress(() => {
      if (step === SignupSteps.services) return false;
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_BACK_BUTTON_PRESSED);
      goBackStep();
      return true;
    });
    removeBackHandler.current = remove;
    return () => {
      remove();
      if (removeBackHandler.current === remove) removeBackHandler.current = null;
    };
  }, [step, goBackStep]);

  return () => removeBackHandler.current?.();
}

/**
 * Which step shows and how the seller moves between them: forward one step at a time, back with the
 * header, the hardware key or (in the browser) the browser's buttons.
 */
export function useWizardSteps(hasService: boolean) {
  const width = useContentWidth();
  const [step, setStep] = useState<number>(SignupSteps.services);
  const scrollRef = useRef<ScrollView>(null);

  const showStep = useCallback(
    (next: number, animated = true) => {
      scrollRef.current?.scrollTo({ x: next * width, animated });
      setStep(next);
    },
    [width],
  );

  const { goToStep, goBackStep } = useStepHistory(step, showStep);

  const onHeaderBack = useCallback(() => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_BACK_BUTTON_PRESSED);
    if (step === SignupSteps.services) goBack();
    else goBackStep();
  }, [goBackStep, step]);

  const releaseBackKey = useHardwareBackKey(step, goBackStep);

  // Without a service the wizard is back at its first step (the scroll follows the step).
  if (!hasService && step !== SignupSteps.services) setStep(SignupSteps.services);

  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ x: step * width, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [step, width]);

  useEffect(() => {
    const event = viewEvents[step];
    if (event) analyticsTrackEvent(flow, event);
  }, [step]);

  return { step, scrollRef, goToStep, onHeaderBack, releaseBackKey };
}
