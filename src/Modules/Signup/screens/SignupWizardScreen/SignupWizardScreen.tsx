/*
 * Lays the sign-up steps side by side in a horizontal pager and gives each its fields and its
 * button. The form values, the current step and the handlers come from one useSignupWizard call,
 * and the components here keep no form state of their own. The step decides which page is exposed,
 * what the header draws and which button the bottom bar gets, while isUs decides which page
 * submits. A button press goes back to the hook with the step number of its page.
 */
import { type ReactNode, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, KeyboardView, ProgressBar, Text } from '@/design-system';
import { BottomView } from '@/design-system/bottom-view';
import { Colors } from '@/design-system/theme';
import { CountryFlag } from '@/Modules/Signup/components/CountryFlag';
import { BillingAddress } from '@/Modules/Signup/components/steps/BillingAddress';
import { Location } from '@/Modules/Signup/components/steps/Location';
import { PersonalDetails } from '@/Modules/Signup/components/steps/PersonalDetails';
import { Services } from '@/Modules/Signup/components/steps/Services';
import { BackButton } from '@/navigation/header/BackButton';
import { NavigationLeft } from '@/navigation/header/NavigationLeft';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { useAppNavigation } from '@/navigation/hooks';
import { useToastsBelowMeasuredBar } from '@/navigation/toastClearance';

import { isSubmitStep, SignupSteps, stepProgress } from '../../model/signupRules';
import { useSignupWizard } from './useSignupWizard';

type WizardHeaderProps = { step: number; isUs: boolean; onBack: () => void };

/**
 * The flag shows on steps 0 and 1 only. Progress runs 0, 50, 100 for most sellers; in the US, with
 * one more step, it runs 0, 33.3, 66.7, 100.
 */
function WizardHeader({ step, isUs, onBack }: WizardHeaderProps) {
  // The callback is attached to the row inside the safe area, so the measured box leaves out the
  // top inset and the progress bar.
  const onBarLayout = useToastsBelowMeasuredBar();
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.headerRow} onLayout={onBarLayout}>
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
 * pageStep is the step of the page the button belongs to, which need not be the step now shown.
 */
type StepButtonProps = {
  pageStep: number;
  isUs: boolean;
  disabled: boolean;
  onPress: (pageStep: number) => unknown;
  onTerms: () => void;
};

/** A step's button: "Next", or on the last step the terms line and "See leads". */
function StepButton({ pageStep, isUs, disabled, onPress, onTerms }: StepButtonProps) {
  const testID = `signup.button.${pageStep}`;
  // The business address is tested apart from isSubmitStep because its page is rendered for
  // sellers outside the US as well. For them the last step is 2, so isSubmitStep(3, false) is
  // false and that page would otherwise get a "Next" button. Page 2 gets "Next" in the US and "See
  // leads" elsewhere.
  if (pageStep !== SignupSteps.businessAddress && !isSubmitStep(pageStep, isUs)) {
    return (
      <Button size="large" disabled={disabled} onPress={() => onPress(pageStep)} testID={testID}>
        Next
      </Button>
    );
  }
  // Only the button takes the disabled flag; the terms link stays pressable while the form is
  // incomplete or being sent.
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

/**
 * One page of the pager. The pages not shown stay laid out beside it, hidden from readers and (in the
 * browser, as every hidden subtree is) inert, so Tab never moves into a later step.
 */
function PagerPage({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  // Hiding a page does not unmount it, so whatever its children hold in local state survives
  // moving back and forth between steps.
  return (
    <View style={styles.page} aria-hidden={!isShown}>
      {children}
    </View>
  );
}

/** The seller sign-up wizard: services, location, personal details and, in the US, the business address. */
export function SignupWizardScreen() {
  const navigation = useAppNavigation();
  const {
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
    onChangeAddress,
    onStepButton,
    onTerms,
  } = useSignupWizard();

  // The header is drawn by the navigator, outside this component's tree, so it has to be handed
  // over again whenever a value it closes over changes. Dropping step, isUs or onHeaderBack from
  // the dependencies would leave the bar with an old progress value or an old back handler. A
  // layout effect does this before the new page is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <WizardHeader step={step} isUs={isUs} onBack={onHeaderBack} />, headerLeft: () => null });
  }, [navigation, step, isUs, onHeaderBack]);

  // One isDisabled value serves the buttons of all pages. For the shown step the button is built
  // twice, as the page's Submit and again for the bottom bar, and both carry the same testID.
  const button = (pageStep: number) => <StepButton pageStep={pageStep} isUs={isUs} disabled={isDisabled} onPress={onStepButton} onTerms={onTerms} />;

  // With scrollEnabled off the seller cannot swipe past a step's checks; the pager moves only
  // through scrollRef, which the hook owns. keyboardShouldPersistTaps="handled" lets a tap on a
  // button count while the keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardView style={styles.screen} testID="signup">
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
        <PagerPage isShown={step === SignupSteps.services}>
          <Services countryCodeId={signup.countryCodeId} Submit={button(SignupSteps.services)} />
        </PagerPage>
        <PagerPage isShown={step === SignupSteps.location}>
          <Location Submit={button(SignupSteps.location)} active={step === SignupSteps.location} />
        </PagerPage>
        <PagerPage isShown={step === SignupSteps.personalDetails}>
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
        </PagerPage>
        <PagerPage isShown={step === SignupSteps.businessAddress}>
          <BillingAddress address={businessAddress} onChangeAddress={onChangeAddress} Submit={button(SignupSteps.businessAddress)} />
        </PagerPage>
      </ScrollView>
      <BottomView>{button(step)}</BottomView>
    </KeyboardView>
  );
}

/**
 * headerTitle fills the width between the two navigation slots, so its text is centred in that
 * space and not across the whole bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey100 },
  pager: { flex: 1 },
  page: { flexDirection: 'row' },
  header: { backgroundColor: Colors.white },
  headerRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  submit: { flex: 1, gap: 12 },
  terms: { textAlign: 'center' },
});
