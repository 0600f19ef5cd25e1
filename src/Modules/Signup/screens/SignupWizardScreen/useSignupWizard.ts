/*
 * Gathers the wizard's store state, its local state and four helper hooks into one object for the
 * view. The hooks are chained by what they return: the field hook supplies the refusal display and
 * the names check, the step hook supplies the current step and the back key's release, and the
 * submit hook takes from both before the step button takes its `submit`. The sign-up slice in the
 * store holds the seller's choices, while the business address is kept here.
 */
import { useEffect, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { countryTermsUrl } from '@/config/countries';
import { openDeeplink } from '@/navigation/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SignupState } from '@/store/slices/signup';

import { type BusinessAddress, emptyBusinessAddress, isButtonDisabled, isUsSeller } from '../../model/signupRules';
import { signupCountryFromDevice } from '../../thunks/signupActions';
import { usePersonalDetailsFields } from './usePersonalDetailsFields';
import { useSignupSubmit } from './useSignupSubmit';
import { useStepButton } from './useStepButton';
import { useWizardSteps } from './useWizardSteps';

/** The sign-up's opening: the country from the device, and a note when the device's location failed. */
function useSignupStart(service: SignupState['service']) {
  const dispatch = useAppDispatch();
  const deviceLocationStatus = useAppSelector((state) => state.deviceLocation.status);

  // The event carries the service's id, so nothing is logged until a service is chosen.
  useEffect(() => {
    if (deviceLocationStatus === null && service) {
      analyticsTrackEvent('organic-seller-signup', 'Enter location - fail', { category_id: service.id });
    }
  }, [deviceLocationStatus, service]);

  // `dispatch` keeps its identity, so this asks once per mount. The thunk itself returns early
  // during a running look-up and keeps a country already chosen.
  useEffect(() => {
    void dispatch(signupCountryFromDevice());
  }, [dispatch]);
}

/**
 * The sign-up wizard's state and steps: which step shows, what the seller typed, the checks on it,
 * and the submit (captcha, then the account). The view only draws what this returns.
 */
export function useSignupWizard() {
  const signup = useAppSelector((state) => state.signup);
  // Local to this hook, so the typed address is gone once the wizard unmounts; `useSignupSubmit`
  // gets it as an argument and not from the store.
  const [businessAddress, setBusinessAddress] = useState<BusinessAddress>(emptyBusinessAddress);
  const isUs = isUsSeller(signup.countryCodeId);
  // Also steers the steps: when the service is cleared, `useWizardSteps` puts the wizard back on
  // its first step.
  const hasService = Boolean(signup.service);

  const fields = usePersonalDetailsFields(signup);
  useSignupStart(signup.service);
  const { step, scrollRef, goToStep, onHeaderBack, releaseBackKey } = useWizardSteps(hasService);
  const { submit, isSubmitting } = useSignupSubmit({
    step,
    isUs,
    businessAddress,
    categoryId: signup.service?.id,
    releaseBackKey,
    showRefusal: fields.showRefusal,
  });
  const onStepButton = useStepButton({ step, isUs, category: signup.service, goToStep, isHeldByNamesCheck: fields.isHeldByNamesCheck, submit });

  const isDisabled = isButtonDisabled({
    step,
    hasService,
    locationType: signup.locationType,
    hasLocation: Boolean(signup.location),
    hasDistance: Boolean(signup.distance),
    hasPersonalDetailsError: fields.hasError,
    businessAddress,
    isSubmitting,
  });

  const onTerms = () => {
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_TERMS_BUTTON_PRESSED);
    openDeeplink(countryTermsUrl(signup.countryCodeId));
  };

  return {
    signup,
    step,
    isUs,
    isDisabled,
    scrollRef,
    businessAddress,
    fieldError: fields.fieldError,
    validationError: fields.validationError,
    onHeaderBack,
    onChangeText: fields.onChangeText,
    onFinishEmailAddress: fields.onFinishEmailAddress,
    // Merges into the latest address, not the one from this render, so two changes made before a
    // render both stay. A change of `{ city }` leaves the street as typed.
    onChangeAddress: (changes: Partial<BusinessAddress>) => setBusinessAddress((current) => ({ ...current, ...changes })),
    onStepButton,
    onTerms,
  };
}

export type SignupWizard = ReturnType<typeof useSignupWizard>;
