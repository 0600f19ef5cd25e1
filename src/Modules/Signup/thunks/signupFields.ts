/**
 * The sign-up form's text fields and the action that writes one. Apart from the wizard's other
 * actions, because the welcome screen writes the e-mail address before the wizard (and the phone
 * rules it brings) has loaded.
 */
import { SIGNUP_FIELD_SET } from '@/store/actionTypes';
import { type SignupAction } from '@/store/slices/signup';

export const SignupFields = {
  companyName: 'companyName',
  name: 'name',
  websiteAddress: 'websiteAddress',
  emailAddress: 'emailAddress',
} as const;
export type SignupField = (typeof SignupFields)[keyof typeof SignupFields];

export const signupFieldSet = ({ field, value }: { field: SignupField; value: string | null }): SignupAction<typeof SIGNUP_FIELD_SET> => ({
  type: SIGNUP_FIELD_SET,
  data: { field, value },
});
