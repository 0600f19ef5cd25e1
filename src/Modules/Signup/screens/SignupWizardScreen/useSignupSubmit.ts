/*
 * Runs the final press of the wizard: it dispatches the location coverage, asks for a captcha
 * token, sends the account request and reports the outcome. The form is read from the store when
 * needed rather than passed in, while the business address comes from the caller. A refusal goes
 * back through showRefusal, since the field errors are kept elsewhere.
 */
import { useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { locationShapeCreate } from '@/Modules/Locations';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CaptchaActions, captchaStep } from '@/store/thunks/captcha';
import { refuseWhenOffline } from '@/store/thunks/offline';

import { useIsMounted } from '../../hooks/useIsMounted';
import { type BusinessAddress, businessAddressPayload, createAccountInput, type FieldErrors, isSubmitStep, registerFieldErrors } from '../../model/signupRules';
import { createAccount, readSignup } from '../../thunks/signupActions';

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;
const organic = 'organic-seller-signup';
const tax = 'us-tax-compliance';

type SubmitInput = {
  step: number;
  isUs: boolean;
  businessAddress: BusinessAddress;
  categoryId: number | undefined;
  releaseBackKey: () => void;
  showRefusal: (errors: FieldErrors) => void;
};

/** The wizard's submit: the captcha, then the account (with the business address in the US). */
export function useSignupSubmit({ step, isUs, businessAddress, categoryId, releaseBackKey, showRefusal }: SubmitInput) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const isRegistering = useAppSelector((state) => state.signupCreate.status === 'loading');
  const [isAskingCaptcha, setIsAskingCaptcha] = useState(false);
  const key = useWriteKey();

  const submit = async () => {
    // The first location's coverage is worked out (and kept in the store) before the account is made.
    const { location, distance } = dispatch(readSignup());
    if (location && distance) dispatch(locationShapeCreate({ location, distance: distance.id }));
    // Tells the seller only: the account request refuses itself offline.
    dispatch(refuseWhenOffline());
    // The two flags cover the two waits of a submit, the captcha and then the request, so a press
    // during either stops here.
    if (!isSubmitStep(step, isUs) || isAskingCaptcha || isRegistering) return;
    setIsAskingCaptcha(true);
    const token = await dispatch(captchaStep(CaptchaActions.signup));
    // A null token ends the attempt with no request and no failure event. releaseBackKey is called
    // even after unmounting; only the state update depends on the mount.
    if (token === null) {
      if (isMounted.current) setIsAskingCaptcha(false);
      releaseBackKey();
      return;
    }
    // Read again because the captcha wait may have been long enough for the form to change.
    const form = dispatch(readSignup());
    const input = createAccountInput(form, token);
    const address = isUs ? businessAddressPayload(form.name, businessAddress) : undefined;
    // The request is started here but awaited only after the captcha flag is cleared and the back
    // key released, so neither is held until the server answers.
    const pending = dispatch(createAccount(input, { key, businessAddress: address }));
    setIsAskingCaptcha(false);
    releaseBackKey();
    const result = await pending;
    if (result.status === true) {
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SUCCESS, { category_id: categoryId });
      analyticsTrackEvent(organic, 'Signup - success', { category_id: categoryId });
      analyticsTrackEvent(tax, 'business address - submit', { context: 'sign up' });
    } else {
      // Anything but a status of true lands here. An error without field errors gives an empty
      // map, so showRefusal then names no field.
      analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_FAIL, { category_id: categoryId });
      analyticsTrackEvent(organic, 'Final details - fail', { category_id: categoryId });
      showRefusal(registerFieldErrors(result.error));
    }
  };

  return { submit, isSubmitting: isRegistering || isAskingCaptcha };
}
