/**
 * Sign-up state and requests: the action creators that write the form, the look-ups the wizard's
 * steps make, and `createAccount`, which registers the seller and signs them in.
 */
import { showError, showMessage } from '@/feedback';
import { magicLinkCreate } from '@/store/thunks/auth/magicLinkCreate';
import { AuthRoutes } from '@/navigation/routes';
import { navigate } from '@/navigation/navigationRef';
import { type AppThunk } from '@/store';
import {
  SIGNUP_COUNTRIES_LOADING,
  SIGNUP_COUNTRIES_SUCCESS,
  SIGNUP_COUNTRY_SET,
  SIGNUP_LOCATION_DISTANCE_SET,
  SIGNUP_LOCATION_REMOTE_SET,
  SIGNUP_LOCATION_SEARCH_TERM_SET,
  SIGNUP_LOCATION_SET,
  SIGNUP_LOCATION_TYPE_SET,
  SIGNUP_SERVICE_SET,
} from '@/store/actionTypes';
import { signInWithToken } from '@/store/thunks/auth';
import { requestStep } from '@/store/thunks/request';
import {
  FailureKind,
  leftUnanswered,
  lostAnswerMessage,
  mayHoldWrite,
  type OperationResult,
  sayLostAnswer,
  type SignupInput,
  type SignupLocationRecord,
  type SignupServiceRecord,
  tovuApi,
  WriteKey,
} from '@/tovu-api';
import { type SignupAction, type SignupState } from '@/store/slices/signup';

import { deviceLocationLoad } from '@/store/thunks/device';
import { inFlightRefusal, notSent, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';

import { saveBusinessAddress } from './businessAddress';
import { type BusinessAddressPayload, countryFromDeviceLocation, FALLBACK_COUNTRY } from '../model/signupRules';

export { signupFieldSet } from './signupFields';

export const LocationTypes = { distance: 'distance', nationwide: 'nationwide' } as const;
export type LocationType = (typeof LocationTypes)[keyof typeof LocationTypes];

const BUYER_EMAIL_ERROR = 'This email belongs to a buyer please use a different email';
const EMAIL_TAKEN_ERROR_PART = 'email has already been taken';
const ACCOUNT_EXISTS_TOAST = "You already have an account. We've sent you a magic link to login";
/** An account whose answer was lost, found made when the address was checked. */
const ACCOUNT_MADE_TOAST = "Your account was created. We've sent you a magic link to login";
const ACCOUNT_LOST_ANSWER = lostAnswerMessage('your account', 'created');
const SERVICES_SEARCH_FAILED_TOAST = 'Unable to find services, please try again';
const COUNTRIES_LOAD_FAILED_TOAST = 'Something went wrong, please try again';

/** The shortest text a service or location search is sent for. */
export const MIN_SEARCH_LENGTH = 2;

export const signupCountrySet = ({
  countryCodeId,
  countryLocale,
}: {
  countryCodeId: number | string;
  countryLocale: string | null;
}): SignupAction<typeof SIGNUP_COUNTRY_SET> => ({
  type: SIGNUP_COUNTRY_SET,
  data: { countryCodeId: parseInt(String(countryCodeId), 10), countryLocale },
});

export const signupServiceSet = ({ service }: { service: SignupServiceRecord | null }): SignupAction<typeof SIGNUP_SERVICE_SET> => ({
  type: SIGNUP_SERVICE_SET,
  data: service,
});

export const signupLocationSet = ({ location }: { location: SignupLocationRecord | null }): SignupAction<typeof SIGNUP_LOCATION_SET> => ({
  type: SIGNUP_LOCATION_SET,
  data: location,
});

export const signupLocationDistanceSet = ({ radius }: { radius: unknown }): SignupAction<typeof SIGNUP_LOCATION_DISTANCE_SET> => ({
  type: SIGNUP_LOCATION_DISTANCE_SET,
  data: { radius },
});

export const signupLocationSearchTermSet = ({
  locationSearchTerm,
}: {
  locationSearchTerm: string | null;
}): SignupAction<typeof SIGNUP_LOCATION_SEARCH_TERM_SET> => ({
  type: SIGNUP_LOCATION_SEARCH_TERM_SET,
  data: locationSearchTerm,
});

export const signupLocationTypeSet = ({ locationType }: { locationType: LocationType }): SignupAction<typeof SIGNUP_LOCATION_TYPE_SET> => ({
  type: SIGNUP_LOCATION_TYPE_SET,
  data: locationType,
});

export const signupLocationRemoteSet = ({ remote }: { remote: number }): SignupAction<typeof SIGNUP_LOCATION_REMOTE_SET> => ({
  type: SIGNUP_LOCATION_REMOTE_SET,
  data: remote,
});

/**
 * Fills the sign-up country from the device's location, only while none is chosen: a country the
 * seller picked stays. A look-up that gives no usable country falls back to the default one.
 */
export const signupCountryFromDevice = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().deviceLocation.status === 'loading') return;
  const location = await dispatch(deviceLocationLoad());
  if (getState().signup.countryCodeId !== null) return;
  dispatch(signupCountrySet(countryFromDeviceLocation(location) ?? FALLBACK_COUNTRY));
};

/**
 * Loads the country list. A failure shows a toast and leaves the seller where they are, so the
 * caller can offer the load again.
 */
export const signupCountriesLoad = (): AppThunk<Promise<OperationResult<'signupCountriesLoad'>>> => async (dispatch, getState) => {
  if (getState().networkStatus.isOnline === false) return offlineRefusal();
  dispatch({ type: SIGNUP_COUNTRIES_LOADING });
  const result = await tovuApi.signupCountriesLoad();
  if (result.status === true) {
    dispatch({ type: SIGNUP_COUNTRIES_SUCCESS, data: result.data });
    return result;
  }
  dispatch(showError(COUNTRIES_LOAD_FAILED_TOAST));
  return result;
};

export const signupServicesSearch =
  ({ coid, term }: { coid: number | null; term: string | null | undefined }): AppThunk<Promise<OperationResult<'signupServicesSearch'> | undefined>> =>
  async (dispatch) => {
    if (!term || term.length < MIN_SEARCH_LENGTH) return undefined;
    // No country yet: there is nothing to search in.
    if (coid === null) return undefined;
    const result = await dispatch(
      requestStep({
        stem: 'SIGNUP_SERVICES_SEARCH',
        send: () => tovuApi.signupServicesSearch({ input: { coid, term } }),
        success: (reply) => ({ data: Array.isArray(reply.data) ? reply.data : [] }),
        error: (reply) => reply.error ?? reply.errorMessage,
      }),
    );
    if (result && result.status !== true) dispatch(showError(SERVICES_SEARCH_FAILED_TOAST));
    return result ?? undefined;
  };

export const signupLocationsSearch =
  ({ locationSearchTerm }: { locationSearchTerm: string }): AppThunk<Promise<OperationResult<'locationsSearch'>>> =>
  async (_dispatch, getState) => {
    const coid = getState().signup.countryCodeId;
    // No country yet: there is nothing to search in.
    if (coid === null) return notSent(FailureKind.refused);
    return tovuApi.locationsSearch({ input: { location: locationSearchTerm, coid } });
  };

export const signupServiceSuggestedRadiusUpdate =
  ({ id }: { id: unknown }): AppThunk<Promise<OperationResult<'serviceRadiusSuggested'>>> =>
  async (dispatch, getState) => {
    if (typeof id !== 'number' && typeof id !== 'string') return notSent(FailureKind.validation);
    const result = await tovuApi.serviceRadiusSuggested({ input: { id }, token: getState().auth.token });
    if (result.status === true) {
      dispatch(signupLocationDistanceSet({ radius: result.data?.radius }));
    }
    return result;
  };

/** The form as it stands now, for a handler that reads it after a wait. */
export const readSignup = (): AppThunk<SignupState> => (_dispatch, getState) => getState().signup;

export const signupUserExistCheck =
  ({ email }: { email: string }): AppThunk<Promise<OperationResult<'signupUserExistCheck'>>> =>
  () =>
    tovuApi.signupUserExistCheck({ input: { email } });

export type CreateAccountInput = SignupInput;

export type CreateAccountOptions = {
  /** The submit's key, the same for every press until an answer is read. */
  key: WriteKey;
  /**
   * A US seller's business address. It is saved here, with the new token, once the account exists:
   * the wizard closes as soon as the seller is signed in.
   */
  businessAddress?: BusinessAddressPayload;
};

/**
 * Whether the address now has an account, after a register whose answer was lost (or whose key the
 * server had used for the first press: each press carries a new captcha token). It is read back by
 * asking for a sign-in link, which only an account gets, and with which the seller signs in (the
 * lost answer held the token). Null when that answer was lost too.
 */
async function linkedToAccount(email: string): Promise<boolean | null> {
  // Sent on the seller's behalf, once per register that may have been done: no press repeats it.
  const link = await tovuApi.authMagicLinkCreate({ input: { email }, key: new WriteKey() });
  if (link.status === true) return true;
  return leftUnanswered(link) ? null : false;
}

/**
 * Registers the seller and signs them in. Refuses while a register request is in flight. A buyer's
 * e-mail opens the buyer pointer; a taken e-mail gets a magic link instead, and so does an account
 * whose answer was lost but which the address check finds made.
 */
export const createAccount =
  (input: CreateAccountInput, options: CreateAccountOptions): AppThunk<Promise<OperationResult<'signup'>>> =>
  async (dispatch, getState) => {
    if (getState().signupCreate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'SIGNUP',
        overlay: true,
        send: () => tovuApi.signup({ input, key: options.key }),
        error: (reply) => reply.errorMessage ?? '',
      }),
    );
    if (!result) return signedOutRefusal();

    if (result.status === true) {
      const { token } = result.data;
      await dispatch(signInWithToken(token, 'sign-up'));
      if (options.businessAddress) void saveBusinessAddress(token, options.businessAddress);
      return result;
    }

    const message = result.errorMessage ?? '';
    const made = mayHoldWrite(result) ? await linkedToAccount(input.email) : false;
    if (made) {
      options.key.drop();
      navigate(AuthRoutes.Emailed, { email: input.email });
      dispatch(showMessage(ACCOUNT_MADE_TOAST));
    } else if (message === BUYER_EMAIL_ERROR) {
      navigate(AuthRoutes.BuyerSignup);
    } else if (message.includes(EMAIL_TAKEN_ERROR_PART)) {
      const { email } = input;
      // Sent on the seller's behalf, once per refusal: no press repeats it.
      const sent = await dispatch(magicLinkCreate(email, new WriteKey()));
      if (sent.status === true) {
        navigate(AuthRoutes.Emailed, { email });
        dispatch(showMessage(ACCOUNT_EXISTS_TOAST));
      }
    } else {
      dispatch(showFailure(made === null ? sayLostAnswer(result, ACCOUNT_LOST_ANSWER) : result));
    }
    return result;
  };
