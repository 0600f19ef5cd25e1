import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type ScrollView, useWindowDimensions } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { openDeeplink } from '@/navigation/links';

import { locationShapeCreate } from '@/Modules/Locations';
import { goBack } from '@/navigation/navigationRef';
import { subscribeBackPress } from '@/platform/backButton';
import { stepHistory } from '@/platform/stepHistory';
import { type AppThunk } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SignupState } from '@/store/slices/signup';
import { CaptchaActions, captchaStep } from '@/store/thunks/captcha';
import { refuseWhenOffline } from '@/store/thunks/offline';

import { countryTermsUrl } from '@/config/countries';
import { loadPhoneNumberCheck, type PhoneNumberCheck, usePhoneNumberCheck } from '@/config/phoneNumbers';
import { createAccount, signupCountryFromDevice, signupFieldSet, signupUserExistCheck } from '../../thunks/signupActions';
import {
  businessAddressPayload,
  type BusinessAddress,
  createAccountInput,
  emptyBusinessAddress,
  type EmailCheckState,
  type FieldErrors,
  fieldValidationError,
  isButtonDisabled,
  isSubmitStep,
  isUsSeller,
  type PersonalDetailsField,
  personalDetailsFields,
  registerFieldErrors,
  SignupSteps,
} from '../../model/signupRules';

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;
const organic = 'organic-seller-signup';
const tax = 'us-tax-compliance';

const viewEvents: Record<number, string> = {
  0: AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_VIEW,
  1: AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_VIEW,
  2: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_VIEW,
  3: AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_SCREEN_VIEW,
};

const readSignup = (): AppThunk<SignupState> => (_dispatch, getState) => getState().signup;

/**
 * The sign-up wizard's state and steps: which step shows, what the seller typed, the checks on it,
 * and the submit (captcha, then the account). The view only draws what this returns.
 */
export function useSignupWizard() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const signup = useAppSelector((state) => state.signup);
  const isRegistering = useAppSelector((state) => state.signupCreate.status === 'loading');
  const deviceLocationStatus = useAppSelector((state) => state.deviceLocation.status);

  const [step, setStep] = useState<number>(SignupSteps.services);
  const [emailCheck, setEmailCheck] = useState<EmailCheckState>({ isEmailEdited: false, isEmailAccepted: true });
  const [businessAddress, setBusinessAddress] = useState<BusinessAddress>(emptyBusinessAddress);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [isAskingCaptcha, setIsAskingCaptcha] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const removeBackHandler = useRef<(() => void) | null>(null);
  const isMounted = useRef(true);
  // Fetched as the wizard opens, so it is in long before the personal-details step.
  const phoneNumberCheck = usePhoneNumberCheck();
  // A second press while the first waits for that check does nothing.
  const isCheckingNames = useRef(false);

  const isUs = isUsSeller(signup.countryCodeId);
  const categoryId = signup.service?.id;
  const categoryName = signup.service?.name;

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const [history] = useState(() => stepHistory.create('signup'));
  const isFocused = useIsFocused();
  // A back that the wizard asked the browser for, so its arrival is not logged again.
  const isOwnBackPending = useRef(false);

  const showStep = useCallback(
    (next: number, animated = true) => {
      scrollRef.current?.scrollTo({ x: next * width, animated });
      setStep(next);
    },
    [width],
  );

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

  const onHeaderBack = useCallback(() => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_BACK_BUTTON_PRESSED);
    if (step === SignupSteps.services) goBack();
    else goBackStep();
  }, [goBackStep, step]);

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

  // The hardware back key steps back through the wizard; at the first step the navigator closes it.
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

  useEffect(() => {
    if (deviceLocationStatus === null && signup.service) {
      analyticsTrackEvent(organic, 'Enter location - fail', { category_id: categoryId });
    }
  }, [deviceLocationStatus, signup.service]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    void dispatch(signupCountryFromDevice());
  }, [dispatch]);

  // Without a service the wizard is back at its first step (the scroll follows the step).
  if (!signup.service && step !== SignupSteps.services) setStep(SignupSteps.services);

  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ x: step * width, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [step, width]);

  useEffect(() => {
    const event = viewEvents[step];
    if (event) analyticsTrackEvent(flow, event);
  }, [step]);

  // Tells the seller only: the steps go on offline, the submit is refused by its own request.
  const checkOnline = () => dispatch(refuseWhenOffline());

  const validationError = (field: PersonalDetailsField) => fieldValidationError(field, signup, signup.countryCodeId, emailCheck, phoneNumberCheck);

  // A press that came before the number check: the names are checked in full before the step is left.
  const namesRefusedOnceChecked = async (): Promise<boolean> => {
    if (phoneNumberCheck) return false;
    const check: PhoneNumberCheck | null = await loadPhoneNumberCheck().catch(() => null);
    // Rules that cannot be fetched leave the names to the server's own check.
    if (!check) return false;
    const form = dispatch(readSignup());
    return personalDetailsFields.some((field) => fieldValidationError(field, form, form.countryCodeId, emailCheck, check) !== null);
  };
  const fieldError = (field: PersonalDetailsField) => fieldErrors[field] ?? null;

  const isDisabled = isButtonDisabled({
    step,
    hasService: Boolean(signup.service),
    locationType: signup.locationType,
    hasLocation: Boolean(signup.location),
    hasDistance: Boolean(signup.distance),
    hasPersonalDetailsError: personalDetailsFields.some((field) => validationError(field) !== null || fieldError(field) !== null),
    businessAddress,
    isSubmitting: isRegistering || isAskingCaptcha,
  });

  const onChangeText = (field: PersonalDetailsField) => (value: string | null) => {
    setFieldErrors((errors) => ({ ...errors, [field]: null }));
    if (field === 'emailAddress') setEmailCheck({ isEmailEdited: true, isEmailAccepted: true });
    dispatch(signupFieldSet({ field, value }));
  };

  const onFinishEmailAddress = () => {
    const email = dispatch(readSignup()).emailAddress;
    if (!email) {
      setEmailCheck({ isEmailEdited: false, isEmailAccepted: false });
      return;
    }
    void dispatch(signupUserExistCheck({ email })).then((result) => {
      if (!isMounted.current) return;
      const valid = result.data?.valid;
      setEmailCheck({ isEmailEdited: false, isEmailAccepted: result.status === true ? valid === true : true });
    });
  };

  const onSubmit = async () => {
    // The first location's coverage is worked out (and kept in the store) before the account is made.
    const { location, distance } = dispatch(readSignup());
    if (location && distance) dispatch(locationShapeCreate({ location, distance: distance.id }));
    checkOnline();
    if (!isSubmitStep(step, isUs) || isAskingCaptcha || isRegistering) return;
    setIsAskingCaptcha(true);
    const token = await dispatch(captchaStep(CaptchaActions.signup));
    if (token === null) {
      if (isMounted.current) setIsAskingCaptcha(false);
      removeBackHandler.current?.();
      return;
    }
    const form = dispatch(readSignup());
    const input = createAccountInput(form, token);
    const address = isUs ? businessAddressPayload(form.name, businessAddress) : undefined;
    const pending = dispatch(createAccount(input, { businessAddress: address }));
    setIsAskingCaptcha(false);
    removeBackHandler.current?.();
    const result = await pending;
    if (result.status === true) {
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUCCESS, { category_id: categoryId });
      analyticsTrackEvent(organic, 'Signup - success', { category_id: categoryId });
      analyticsTrackEvent(tax, 'business address - submit', { context: 'sign up' });
    } else {
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_FAIL, { category_id: categoryId });
      analyticsTrackEvent(organic, 'Final details - fail', { category_id: categoryId });
      if (isMounted.current) setFieldErrors(registerFieldErrors(result.error));
    }
  };

  const onFinishService = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_NEXT_BUTTON_PRESSED, { category_id: categoryId, category_name: categoryName });
    analyticsTrackEvent(organic, 'Enter service - success', { category_id: categoryId, category_name: categoryName });
    checkOnline();
    if (step === SignupSteps.services) goToStep(SignupSteps.location);
  };

  const onFinishLocation = () => {
    checkOnline();
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_NEXT_BUTTON_PRESSED, { category_id: categoryId });
    analyticsTrackEvent(organic, 'Enter location - success', { category_id: categoryId });
    if (step === SignupSteps.location) analyticsTrackEvent(organic, 'Final details - view', { category_id: categoryId });
    goToStep(SignupSteps.personalDetails);
  };

  const onFinishedPersonalDetails = async () => {
    if (step !== SignupSteps.personalDetails || isCheckingNames.current) return;
    isCheckingNames.current = true;
    try {
      if (await namesRefusedOnceChecked()) return;
    } finally {
      isCheckingNames.current = false;
    }
    if (isUs) {
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_NEXT_BUTTON_PRESSED, { category_id: categoryId });
      analyticsTrackEvent(tax, 'business address - view', { context: 'sign-up' });
      goToStep(SignupSteps.businessAddress);
      return;
    }
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUBMIT_BUTTON_PRESSED, { category_id: categoryId });
    void onSubmit();
  };

  const onFinishedBillingAddress = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUBMIT_BUTTON_PRESSED, { category_id: categoryId });
    void onSubmit();
  };

  const onStepButton = (pageStep: number) => {
    if (pageStep === SignupSteps.services) onFinishService();
    else if (pageStep === SignupSteps.location) onFinishLocation();
    else if (pageStep === SignupSteps.personalDetails) void onFinishedPersonalDetails();
    else onFinishedBillingAddress();
  };

  const onTerms = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_TERMS_BUTTON_PRESSED);
    openDeeplink(countryTermsUrl(signup.countryCodeId));
  };

  return {
    signup,
    step,
    isUs,
    isDisabled,
    scrollRef,
    businessAddress,
    fieldError,
    validationError,
    onHeaderBack,
    onChangeText,
    onFinishEmailAddress,
    onChangeAddress: (changes: Partial<BusinessAddress>) => setBusinessAddress((current) => ({ ...current, ...changes })),
    onStepButton,
    onTerms,
  };
}

export type SignupWizard = ReturnType<typeof useSignupWizard>;
