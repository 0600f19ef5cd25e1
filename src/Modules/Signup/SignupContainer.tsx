/*
 * Runs the seller sign-up as a horizontal pager whose pages are all mounted at once. The step
 * state decides which page is in view, and the header, back handling, view events and button state
 * follow from it. Form fields live in the signup slice, while the business address, the email
 * check and the errors returned by registration are local. Each page's button reports its own page
 * number to onStepButton, which tracks the step and moves on. The last step asks for a captcha
 * token first and then creates the account; US sellers pass through one more page before that.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { openDeeplink } from '@/app/links';
import { Button, ProgressBar, Text } from '@/design-system';
import { BottomView } from '@/design-system/bottom-view';
import { Colors } from '@/design-system/theme';
import { showError, showMessage } from '@/feedback';
import { CAPTCHA_FAILED_TOAST, CaptchaActions, captchaFailureText, captchaToken } from '@/Modules/Auth/captcha';
import { CountryFlag } from '@/Modules/Signup/components/CountryFlag';
import { BillingAddress } from '@/Modules/Signup/steps/BillingAddress';
import { Location } from '@/Modules/Signup/steps/Location';
import { PersonalDetails } from '@/Modules/Signup/steps/PersonalDetails';
import { Services } from '@/Modules/Signup/steps/Services';
import { BackButton } from '@/navigation/header/BackButton';
import { NavigationLeft, NavigationRight } from '@/navigation/header/NavigationSlots';
import { useAppNavigation } from '@/navigation/hooks';
import { goBack } from '@/navigation/navigationRef';
import { subscribeBackPress } from '@/platform/backButton';
import { type AppThunk } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SignupState } from '@/store/slices/signup';

import { countryTermsUrl } from './countries';
import { createAccount, signupCountryFromDevice, signupFieldSet, signupUserExistCheck } from './signupActions';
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
  stepProgress,
} from './signupRules';

/**
 * These three names are analytics groups. Several steps report to more than one of them, so a
 * change to a step's tracking may need making in each.
 */
const flow = AnalyticsGroup.APP_SIGNUP_FLOW;
const organic = 'organic-seller-signup';
const tax = 'us-tax-compliance';

/**
 * Keyed by step number. A step without an entry sends no view event.
 */
const viewEvents: Record<number, string> = {
  0: AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_VIEW,
  1: AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_VIEW,
  2: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_VIEW,
  3: AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_SCREEN_VIEW,
};

/**
 * Reads the slice at the moment of dispatch. Handlers use it where the signup value captured by
 * their render could be out of date, such as after an await.
 */
const readSignup = (): AppThunk<SignupState> => (_dispatch, getState) => getState().signup;

type WizardHeaderProps = { step: number; isUs: boolean; onBack: () => void };

/**
 * Gets everything through props, because the navigator renders it from an options callback and not
 * as a child of the container. The country flag shows up to and including the location step.
 */
function WizardHeader({ step, isUs, onBack }: WizardHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.headerRow}>
        <NavigationLeft>
          <BackButton onPress={onBack} testID="signup.back" />
        </NavigationLeft>
        <Text size="base" weight="medium" color={Colors.darkBlue500} style={styles.headerTitle}>
          Signup
        </Text>
        <NavigationRight>{step <= SignupSteps.location ? <CountryFlag /> : null}</NavigationRight>
      </View>
      <ProgressBar value={stepProgress(step, isUs)} variant="squared" />
    </SafeAreaView>
  );
}

/**
 * pageStep is the page the button belongs to, which need not be the step in view, because the
 * buttons of all four pages exist at the same time.
 */
type StepButtonProps = {
  pageStep: number;
  isUs: boolean;
  disabled: boolean;
  onPress: (pageStep: number) => void;
  onTerms: () => void;
};

/** A step's button: "Next", or on the last step the terms line and "See leads". */
function StepButton({ pageStep, isUs, disabled, onPress, onTerms }: StepButtonProps) {
  const testID = `signup.button.${pageStep}`;
  // The business address page always takes the second form. Personal details takes it just when
  // isSubmitStep says that the sign-up ends there, which depends on whether the seller is in the
  // US.
  if (pageStep !== SignupSteps.businessAddress && !isSubmitStep(pageStep, isUs)) {
    return (
      <Button size="large" disabled={disabled} onPress={() => onPress(pageStep)} testID={testID}>
        Next
      </Button>
    );
  }
  // The link is a Text nested in a Text, so it wraps as part of the sentence while keeping its own
  // press handler.
  return (
    <View style={styles.submit}>
      <Text size="xsmall" style={styles.terms}>
        {'By signing up, you confirm your agreement to our '}
        <Text size="xsmall" weight="medium" color={Colors.blue500} accessibilityRole="link" testID="signup.terms" onPress={onTerms}>
          Terms & Conditions
        </Text>
      </Text>
      <Button size="large" disabled={disabled} onPress={() => onPress(pageStep)} testID={testID}>
        See leads
      </Button>
    </View>
  );
}

/** The seller sign-up wizard: services, location, personal details and, in the US, the business address. */
export function SignupContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const signup = useAppSelector((state) => state.signup);
  const isRegistering = useAppSelector((state) => state.signupCreate.status === 'loading');
  const deviceLocationStatus = useAppSelector((state) => state.deviceLocation.status);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);

  const [step, setStep] = useState<number>(SignupSteps.services);
  // Starts as accepted, so an untouched field does not count as refused. Typing sets it back to
  // accepted and marks the address as edited; leaving the field brings the real verdict.
  const [emailCheck, setEmailCheck] = useState<EmailCheckState>({ isEmailEdited: false, isEmailAccepted: true });
  const [businessAddress, setBusinessAddress] = useState<BusinessAddress>(emptyBusinessAddress);
  // Errors from a failed registration, kept by field and apart from the rules checked on the
  // device. Editing a field clears its entry.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Covers the wait for the captcha token, when no registration is running yet and isRegistering
  // is still false.
  const [isAskingCaptcha, setIsAskingCaptcha] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Holds the remover of the current back-key subscription so that onSubmit can drop it without
  // waiting for the effect's cleanup.
  const removeBackHandler = useRef<(() => void) | null>(null);
  // Read after awaits and in promise callbacks, so that an answer arriving once the wizard has
  // closed sets no local state.
  const isMounted = useRef(true);

  const isUs = isUsSeller(signup.countryCodeId);
  const categoryId = signup.service?.id;
  const categoryName = signup.service?.name;

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Scrolls and sets the step together, as the pager does not report its position back. The offset
  // is the step times the window width: step 2 at a width of 390 scrolls to 780.
  const goToStep = useCallback(
    (next: number, animated = true) => {
      scrollRef.current?.scrollTo({ x: next * width, animated });
      setStep(next);
    },
    [width],
  );

  const goBackStep = useCallback(() => goToStep(Math.max(step - 1, 0)), [goToStep, step]);

  // At the first step this leaves the wizard; from later steps it goes back one page. The event is
  // sent in both cases.
  const onHeaderBack = useCallback(() => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_BACK_BUTTON_PRESSED);
    if (step === SignupSteps.services) goBack();
    else goBackStep();
  }, [goBackStep, step]);

  // A layout effect puts the header in place before the screen is painted, so title, progress and
  // flag do not lag a frame behind the page. onHeaderBack must stay in the list, since it closes
  // over the step.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <WizardHeader step={step} isUs={isUs} onBack={onHeaderBack} />, headerLeft: () => null });
  }, [navigation, step, isUs, onHeaderBack]);

  // The hardware back key steps back through the wizard; at the first step the navigator closes it.
  useEffect(() => {
    const remove = subscribeBackPress(() => {
      // Returning false passes the press on, and true marks it as handled. Unlike the header
      // button, the hardware key sends no event at the first step.
      if (step === SignupSteps.services) return false;
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_BACK_BUTTON_PRESSED);
      goBackStep();
      return true;
    });
    removeBackHandler.current = remove;
    // The remover can run twice, once from onSubmit and again here, so it has to tolerate a second
    // call. The ref is cleared just when it still holds this subscription's remover, so that a
    // newer one is not lost.
    return () => {
      remove();
      if (removeBackHandler.current === remove) removeBackHandler.current = null;
    };
  }, [step, goBackStep]);

  // Runs again when the service changes, so while the status is null each newly chosen service
  // sends the event with its own category. The category id comes from the same service object, so
  // leaving it out of the list cannot make it stale.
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

  // Brings the pager in line when the step was set without goToStep, or when the window width
  // changes. On step 1, a change from 390 to 844 moves the offset to 844; without this the view
  // would rest between two pages. The zero timeout puts the scroll after the current work, and the
  // cleanup cancels one that is no longer wanted.
  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ x: step * width, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [step, width]);

  // Also runs on mount, so the services view is counted without any navigation.
  useEffect(() => {
    const event = viewEvents[step];
    if (event) analyticsTrackEvent(flow, event);
  }, [step]);

  // Tells the user and nothing more: the calling handler carries on. The comparison with false
  // keeps quiet while the network state is not yet known.
  const checkOnline = () => {
    if (isOnline === false) dispatch(showMessage('No internet connection.'));
  };

  // The rules checked on the device, evaluated afresh on each render. fieldError below gives what
  // registration answered, and either of the two keeps the button disabled.
  const validationError = (field: PersonalDetailsField) => fieldValidationError(field, signup, signup.countryCodeId, emailCheck);
  const fieldError = (field: PersonalDetailsField) => fieldErrors[field] ?? null;

  // Worked out for the step in view and shared by the buttons of all pages. Counting the captcha
  // wait as submitting leaves no gap in which a second press could start another registration.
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

  // Returns a handler bound to one field. The registration error has to go as soon as the user
  // types, because it would otherwise keep the button disabled with no way to correct the field. A
  // new email also voids the previous verdict.
  const onChangeText = (field: PersonalDetailsField) => (value: string | null) => {
    setFieldErrors((errors) => ({ ...errors, [field]: null }));
    if (field === 'emailAddress') setEmailCheck({ isEmailEdited: true, isEmailAccepted: true });
    dispatch(signupFieldSet({ field, value }));
  };

  const onFinishEmailAddress = () => {
    // Taken from the store instead of the rendered value, so that the last keystroke is included
    // even if the render that shows it has not happened yet.
    const email = dispatch(readSignup()).emailAddress;
    // An empty address is refused without asking the server.
    if (!email) {
      setEmailCheck({ isEmailEdited: false, isEmailAccepted: false });
      return;
    }
    void dispatch(signupUserExistCheck({ email })).then((result) => {
      if (!isMounted.current) return;
      const valid = (result.data as { valid?: unknown } | undefined)?.valid;
      // When the check itself fails, the address is let through, so a network problem does not
      // block the sign-up. When it succeeds, valid must be exactly true: a status of true with
      // valid missing refuses the address.
      setEmailCheck({ isEmailEdited: false, isEmailAccepted: result.status === true ? valid === true : true });
    });
  };

  // Gets the captcha token, builds the input from the current form and creates the account. A
  // failure to get the token ends the attempt with a toast before anything is sent; a refused
  // registration ends as errors by field.
  const onSubmit = async () => {
    checkOnline();
    // The button is disabled in these cases too, but a press can arrive before the disabled state
    // has been rendered.
    if (!isSubmitStep(step, isUs) || isAskingCaptcha || isRegistering) return;
    setIsAskingCaptcha(true);
    let token: string;
    try {
      token = await captchaToken(CaptchaActions.signup);
    } catch (error) {
      const properties = { error: captchaFailureText(error) };
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_SIGNUP_RECAPTCHA_FAIL, properties);
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_RECAPTCHA_SIGNUP_FAIL, properties);
      dispatch(showError(CAPTCHA_FAILED_TOAST));
      if (isMounted.current) setIsAskingCaptcha(false);
      removeBackHandler.current?.();
      return;
    }
    // The form is read again after the captcha wait, since its fields may have changed in the
    // meantime.
    const form = dispatch(readSignup());
    const input = createAccountInput(form, token);
    // Sellers outside the US have no address page, so the payload is left undefined for them.
    const address = isUs ? businessAddressPayload(form.name, businessAddress) : undefined;
    // Kept as a promise and awaited further down, so that the captcha flag is reset while the
    // request is still running.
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
      // These errors disable the button until the fields concerned are edited.
      if (isMounted.current) setFieldErrors(registerFieldErrors(result.error));
    }
  };

  // The step check keeps a press on this page's button from moving the wizard when another page is
  // in view. The events are sent before that check.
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

  // Splits the path by country: US sellers go on to the address page, while for the others this
  // press is the submission. The guard comes before the tracking, so a press from another step
  // leaves no trace.
  const onFinishedPersonalDetails = () => {
    if (step !== SignupSteps.personalDetails) return;
    if (isUs) {
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_NEXT_BUTTON_PRESSED, { category_id: categoryId });
      analyticsTrackEvent(tax, 'business address - view', { context: 'sign-up' });
      goToStep(SignupSteps.businessAddress);
      return;
    }
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUBMIT_BUTTON_PRESSED, { category_id: categoryId });
    void onSubmit();
  };

  // Reached from the address page alone. onSubmit checks the step itself, so no guard is needed
  // here.
  const onFinishedBillingAddress = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUBMIT_BUTTON_PRESSED, { category_id: categoryId });
    void onSubmit();
  };

  // Chooses by the button's own page and not by the current step, which is why the handlers
  // compare the two where it matters.
  const onStepButton = (pageStep: number) => {
    if (pageStep === SignupSteps.services) onFinishService();
    else if (pageStep === SignupSteps.location) onFinishLocation();
    else if (pageStep === SignupSteps.personalDetails) onFinishedPersonalDetails();
    else onFinishedBillingAddress();
  };

  const onTerms = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_TERMS_BUTTON_PRESSED);
    openDeeplink(countryTermsUrl(signup.countryCodeId));
  };

  // Called once for each page and once more for the bottom bar, which always gets the button of
  // the step in view.
  const button = (pageStep: number) => (
    <StepButton pageStep={pageStep} isUs={isUs} disabled={isDisabled} onPress={onStepButton} onTerms={onTerms} />
  );

  // Swiping is turned off, so pages change through the step alone and a user cannot get past a
  // disabled button. Taps are let through while the keyboard is open, so a button answers the
  // first press instead of just closing the keyboard.
  return (
    <View style={styles.screen} testID="signup">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        <Services countryCodeId={signup.countryCodeId} Submit={button(SignupSteps.services)} />
        <Location Submit={button(SignupSteps.location)} active={step === SignupSteps.location} />
        <PersonalDetails
          service={signup.service}
          name={signup.name}
          companyName={signup.companyName}
          emailAddress={signup.emailAddress}
          websiteAddress={signup.websiteAddress}
          fieldError={fieldError}
          fieldValidationError={validationError}
          onChangeText={onChangeText}
          onFinishEmailAddress={onFinishEmailAddress}
          isLastStep={!isUs}
          Submit={button(SignupSteps.personalDetails)}
        />
        <BillingAddress
          address={businessAddress}
          onChangeAddress={(changes) => setBusinessAddress((current) => ({ ...current, ...changes }))}
          Submit={button(SignupSteps.businessAddress)}
        />
      </ScrollView>
      <BottomView>{button(step)}</BottomView>
    </View>
  );
}

export default SignupContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey100 },
  pager: { flex: 1 },
  header: { backgroundColor: Colors.white },
  headerRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  submit: { flex: 1, gap: 12 },
  terms: { textAlign: 'center' },
});
