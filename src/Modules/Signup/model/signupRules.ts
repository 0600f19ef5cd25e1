/**
 * The wizard's rules as plain functions: its steps, progress, what each step needs before its
 * button is enabled, the personal-details checks and the payloads it builds.
 */
import { type BusinessAddress } from '@/Modules/BillingAddress';
import { type SignupInput, validEmail, validUrl } from '@/tovu-api';

import { countryAlpha2Code, countryCodes } from '@/config/countries';
import { type PhoneNumberCheck } from '@/config/phoneNumbers';

export const SignupSteps = { services: 0, location: 1, personalDetails: 2, businessAddress: 3 } as const;
export type SignupStep = (typeof SignupSteps)[keyof typeof SignupSteps];

export const isUsSeller = (countryCodeId: number | null | undefined): boolean => countryCodeId === countryCodes.US;

/** The last step: personal details, or the business address for a US seller. */
const lastStep = (isUs: boolean): SignupStep => (isUs ? SignupSteps.businessAddress : SignupSteps.personalDetails);

/** Header progress in per cent. */
export const stepProgress = (step: number, isUs: boolean): number => (step / lastStep(isUs)) * 100;

export const isSubmitStep = (step: number, isUs: boolean): boolean => step === lastStep(isUs);

/** The address the business-address step gathers: the one the billing-address save posts. */
export type { BusinessAddress };

export const emptyBusinessAddress: BusinessAddress = {
  aptNumber: '',
  street: '',
  city: '',
  state: '',
  postcode: '',
  postcodeSuffix: '',
  placeId: '',
};

export type PersonalDetailsField = 'name' | 'companyName' | 'emailAddress' | 'websiteAddress';
export const personalDetailsFields: readonly PersonalDetailsField[] = ['companyName', 'name', 'emailAddress', 'websiteAddress'];

export type PersonalDetailsValues = Record<PersonalDetailsField, string | null | undefined>;

export type EmailCheckState = {
  /** The e-mail changed since the last server check. */
  isEmailEdited: boolean;
  /** The last server check accepted the e-mail (true while none has run). */
  isEmailAccepted: boolean;
};

const isEmpty = (value: string | null | undefined): boolean => value === null || value === undefined || value === '';

function isContactDetail(value: string | null | undefined, alpha2: string | undefined, isPhoneNumber: PhoneNumberCheck | null): boolean {
  if (isEmpty(value)) return false;
  return validEmail(value) || (alpha2 !== undefined && isPhoneNumber !== null && isPhoneNumber(value ?? '', alpha2));
}

/**
 * The validation text of one personal-details field, or null. Without the number check (its rules
 * are still coming) a phone number in a name is not caught: the step's press waits for it.
 */
export function fieldValidationError(
  field: PersonalDetailsField,
  values: PersonalDetailsValues,
  countryCodeId: number | null,
  emailCheck: EmailCheckState,
  isPhoneNumber: PhoneNumberCheck | null,
): string | null {
  const alpha2 = countryCodeId === null ? undefined : countryAlpha2Code(countryCodeId);
  const value = values[field];
  switch (field) {
    case 'name':
      if (isContactDetail(value, alpha2, isPhoneNumber)) return "You can't use an email or phone number in your name.";
      return isEmpty(value) ? 'Required' : null;
    case 'companyName':
      return isContactDetail(value, alpha2, isPhoneNumber) ? "You can't use an email or phone number in your company name." : null;
    case 'emailAddress':
      if (isEmpty(value)) return 'Required';
      if (!validEmail(value)) return 'Invalid email';
      if (emailCheck.isEmailEdited || emailCheck.isEmailAccepted) return null;
      return 'Invalid email';
    case 'websiteAddress':
      return !isEmpty(value) && !validUrl(value) ? 'Must be a valid link' : null;
    default:
      return null;
  }
}

export type FieldErrors = Partial<Record<PersonalDetailsField, string | null>>;

export type ButtonStateInput = {
  step: number;
  hasService: boolean;
  locationType: string;
  hasLocation: boolean;
  hasDistance: boolean;
  /** A text for any personal-details field, from the checks or the server. */
  hasPersonalDetailsError: boolean;
  businessAddress: BusinessAddress;
  /** A register request is under way: a second press must do nothing. */
  isSubmitting: boolean;
};

/** Whether the current step's button is disabled. */
export function isButtonDisabled(input: ButtonStateInput): boolean {
  switch (input.step) {
    case SignupSteps.services:
      return !input.hasService;
    case SignupSteps.location:
      return input.locationType !== 'nationwide' && (!input.hasLocation || !input.hasDistance);
    case SignupSteps.personalDetails:
      return input.hasPersonalDetailsError || input.isSubmitting;
    case SignupSteps.businessAddress:
      return !input.businessAddress.postcode || input.isSubmitting;
    default:
      return true;
  }
}

/** Server field errors of a refused register request, keyed by the form's fields. */
export function registerFieldErrors(error: unknown): FieldErrors {
  const errors = (error as { errors?: Record<string, unknown> } | null | undefined)?.errors;
  if (typeof errors !== 'object' || errors === null) return {};
  const first = (key: string): string | null => {
    const list = errors[key];
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null;
  };
  const contactText = "You can't use an email or phone number here";
  const name = first('full_name');
  const company = first('company_name');
  return {
    emailAddress: first('email'),
    name: name === contactText ? "You can't use an email or phone number in your name" : name,
    companyName: company === contactText ? "You can't use an email or phone number in the company name" : company,
  };
}

// The sign-up wizard posts the same billing-address body as the partner flow.
export { billingAddressBody as businessAddressPayload, type BillingAddressBody as BusinessAddressPayload } from '@/Modules/BillingAddress';

/** The sign-up form as the wizard holds it, as far as the account request reads it. */
export type SignupForm = {
  service: { id?: unknown } | null;
  countryCodeId: number | null;
  locationType: string;
  location: { id?: unknown; type?: unknown } | null;
  distance: { id: number } | null;
  remote: unknown;
  companyName: string | null;
  name: string | null;
  emailAddress: string | null;
  websiteAddress: string | null;
};

const idText = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The register request's location part comes from the location only in distance mode. */
export function createAccountInput(form: SignupForm, captchaToken: string): SignupInput {
  const isDistance = form.locationType === 'distance';
  return {
    caid: idText(form.service?.id),
    coid: form.countryCodeId ?? '',
    company_name: form.companyName ?? '',
    full_name: form.name ?? '',
    email: form.emailAddress ?? '',
    website: form.websiteAddress ?? '',
    radius: isDistance ? (form.distance?.id ?? '') : '',
    lid: isDistance ? idText(form.location?.id) : '',
    ltype: isDistance ? String(form.location?.type ?? '') : 'n',
    remote: Boolean(Number(form.remote)),
    captchaToken,
  };
}

/**
 * The sign-up country from a device-location answer. Nothing when the answer holds no usable
 * country: the current one stays, or the caller falls back to the default.
 */
export function countryFromDeviceLocation(data: { countryCodeId?: unknown; countryLocale?: unknown } | undefined): {
  countryCodeId: number;
  countryLocale: string | null;
} | null {
  const id = parseInt(String(data?.countryCodeId ?? ''), 10);
  if (!Number.isFinite(id)) return null;
  return { countryCodeId: id, countryLocale: typeof data?.countryLocale === 'string' && data.countryLocale ? data.countryLocale : null };
}

/** Where every way of finding the sign-up country fails. */
export const FALLBACK_COUNTRY = { countryCodeId: 236, countryLocale: 'gb' } as const;
