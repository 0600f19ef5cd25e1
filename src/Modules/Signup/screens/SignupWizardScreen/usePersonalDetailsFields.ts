import { useRef, useState } from 'react';

import { loadPhoneNumberCheck, type PhoneNumberCheck, usePhoneNumberCheck } from '@/config/phoneNumbers';
import { useAppDispatch } from '@/store/hooks';
import { type SignupState } from '@/store/slices/signup';

import { useIsMounted } from '../../hooks/useIsMounted';
import { type EmailCheckState, type FieldErrors, fieldValidationError, type PersonalDetailsField, personalDetailsFields } from '../../model/signupRules';
import { readSignup, signupFieldSet, signupUserExistCheck } from '../../thunks/signupActions';

/**
 * The personal-details fields: what the seller types, the checks on it (the e-mail against the
 * server, names against the number rules) and the server's refusals of a field.
 */
export function usePersonalDetailsFields(signup: SignupState) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const [emailCheck, setEmailCheck] = useState<EmailCheckState>({ isEmailEdited: false, isEmailAccepted: true });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Fetched as the wizard opens, so it is in long before the personal-details step.
  const phoneNumberCheck = usePhoneNumberCheck();
  // A second press while the first waits for that check does nothing.
  const isCheckingNames = useRef(false);

  const validationError = (field: PersonalDetailsField) => fieldValidationError(field, signup, signup.countryCodeId, emailCheck, phoneNumberCheck);
  const fieldError = (field: PersonalDetailsField) => fieldErrors[field] ?? null;
  const hasError = personalDetailsFields.some((field) => validationError(field) !== null || fieldError(field) !== null);

  // A press that came before the number check: the names are checked in full before the step is left.
  const namesRefusedOnceChecked = async (): Promise<boolean> => {
    if (phoneNumberCheck) return false;
    const check: PhoneNumberCheck | null = await loadPhoneNumberCheck().catch(() => null);
    // Rules that cannot be fetched leave the names to the server's own check.
    if (!check) return false;
    const form = dispatch(readSignup());
    return personalDetailsFields.some((field) => fieldValidationError(field, form, form.countryCodeId, emailCheck, check) !== null);
  };

  /** True when the step is not to be left: a check still running, or a name the rules refuse. */
  const isHeldByNamesCheck = async (): Promise<boolean> => {
    if (isCheckingNames.current) return true;
    isCheckingNames.current = true;
    try {
      return await namesRefusedOnceChecked();
    } finally {
      isCheckingNames.current = false;
    }
  };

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

  /** The server's refusal of the account, field by field. */
  const showRefusal = (errors: FieldErrors) => {
    if (isMounted.current) setFieldErrors(errors);
  };

  return { validationError, fieldError, hasError, isHeldByNamesCheck, onChangeText, onFinishEmailAddress, showRefusal };
}
