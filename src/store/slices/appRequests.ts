/** Request slices of the app, sign-in and sign-up state that follow the request-state rule. */
import { requestInitial, requestSlice } from '@/store/requestSlice';
import { type CategorySuggestion } from '@/tovu-api/services';
import { type SignupCountryRecord, type SignupServiceRecord } from '@/tovu-api/signup';

/**
 * `error` starts false, but the first LOADING sets it to null, so test it for truth rather than
 * comparing it with false.
 */
export const appFeedback = requestSlice({
  stem: 'APP_FEEDBACK',
  initial: requestInitial({ error: false, data: null as unknown }),
  success: { data: 'data' },
});

/**
 * A failed lookup puts both fields back to null, so a country from an earlier lookup is not kept
 * beside the error. LOADING leaves the pair in place.
 */
export const deviceLocation = requestSlice({
  stem: 'DEVICE_LOCATION',
  initial: requestInitial({
    error: null,
    countryCodeId: null as number | null,
    locale: null as string | null,
  }),
  success: { countryCodeId: 'countryCodeId', locale: 'locale' },
  clearOnError: true,
});

/**
 * The earlier list stays through LOADING and ERROR; the next SUCCESS replaces it whole.
 */
export const servicesRelated = requestSlice({
  stem: 'SERVICES_RELATED',
  initial: requestInitial({ error: false, related: [] as CategorySuggestion[] }),
  success: { related: 'data' },
});

export const servicesSearch = requestSlice({
  stem: 'SERVICES_SEARCH',
  initial: requestInitial({ error: false, search: [] as CategorySuggestion[] }),
  success: { search: 'data' },
});

/**
 * With no ERROR handler, `status` is only ever null, 'loading' or 'success' here.
 */
export const signupCountries = requestSlice({
  stem: 'SIGNUP_COUNTRIES',
  initial: requestInitial({ data: [] as SignupCountryRecord[] }),
  success: { data: 'data' },
  keepError: true,
  noError: true,
});

/**
 * With no `success` map, SUCCESS changes `status` and copies nothing from the action.
 */
export const signupCreate = requestSlice({
  stem: 'SIGNUP',
  initial: requestInitial({ error: null }),
});

export const signupServicesSearch = requestSlice({
  stem: 'SIGNUP_SERVICES_SEARCH',
  initial: requestInitial({ error: false, data: [] as SignupServiceRecord[] }),
  success: { data: 'data' },
});

export const userEmailUpdate = requestSlice({
  stem: 'SELF_EMAIL_UPDATE',
  initial: requestInitial({ error: false }),
});

export const userUpdate = requestSlice({
  stem: 'SELF_UPDATE',
  initial: requestInitial({ error: false }),
});
