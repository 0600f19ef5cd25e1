/*
 * Turns a press on a step's button into its analytics events and then a move or a submit. The
 * returned handler picks the branch by the page the button sits on, while the branches compare
 * with the wizard's current `step` where a late press could matter. Service and location presses
 * finish at once; the later ones return a promise that lasts as long as their work. A US seller
 * submits from the address step, any other seller from personal details.
 */
import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useAppDispatch } from '@/store/hooks';
import { refuseWhenOffline } from '@/store/thunks/offline';

import { SignupSteps } from '../../model/signupRules';

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;
const organic = 'organic-seller-signup';
const tax = 'us-tax-compliance';

type StepButtonInput = {
  step: number;
  isUs: boolean;
  category: { id: number; name: string } | null;
  goToStep: (next: number) => void;
  isHeldByNamesCheck: () => Promise<boolean>;
  submit: () => Promise<void>;
};

/** What each step's button does: the next step, or on the last one the submit. */
export function useStepButton({ step, isUs, category, goToStep, isHeldByNamesCheck, submit }: StepButtonInput) {
  const dispatch = useAppDispatch();
  // Without a category both values are undefined, and the events go out with those fields unset.
  const categoryId = category?.id;
  const categoryName = category?.name;
  // Tells the seller only: the steps go on offline, the submit is refused by its own request.
  const checkOnline = () => dispatch(refuseWhenOffline());

  const onFinishService = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_NEXT_BUTTON_PRESSED, { category_id: categoryId, category_name: categoryName });
    analyticsTrackEvent(organic, 'Enter service - success', { category_id: categoryId, category_name: categoryName });
    checkOnline();
    // `goToStep` pushes a history entry each time, so a press that arrives after the wizard has
    // moved on must not push a second one.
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
    // The step is compared first, so the names check doesn't start for a press from another step.
    // When the check resolves to true the seller stays here, with no event logged and nothing
    // submitted.
    if (step !== SignupSteps.personalDetails || (await isHeldByNamesCheck())) return;
    // The address step sends the submit for US sellers, so this branch has to return before
    // reaching it, or the account would be requested without the address.
    if (isUs) {
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_NEXT_BUTTON_PRESSED, { category_id: categoryId });
      analyticsTrackEvent(tax, 'business address - view', { context: 'sign-up' });
      goToStep(SignupSteps.businessAddress);
      return;
    }
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUBMIT_BUTTON_PRESSED, { category_id: categoryId });
    await submit();
  };

  const onFinishedBillingAddress = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUBMIT_BUTTON_PRESSED, { category_id: categoryId });
    return submit();
  };

  // The submit's work goes back to the button, which is held while it runs.
  return (pageStep: number): Promise<void> | undefined => {
    // `pageStep` is the pressed button's page and can differ from `step` during a change of page.
    if (pageStep === SignupSteps.personalDetails) return onFinishedPersonalDetails();
    if (pageStep === SignupSteps.services) onFinishService();
    else if (pageStep === SignupSteps.location) onFinishLocation();
    else return onFinishedBillingAddress();
    // These moves are synchronous, so the button has nothing to wait for.
    return undefined;
  };
}
