import {
  SIGNUP_COUNTRY_SET,
  SIGNUP_FIELD_SET,
  SIGNUP_LOCATION_DISTANCE_SET,
  SIGNUP_LOCATION_REMOTE_SET,
  SIGNUP_LOCATION_SEARCH_TERM_SET,
  SIGNUP_LOCATION_SET,
  SIGNUP_LOCATION_SHAPE_SET,
  SIGNUP_LOCATION_TYPE_SET,
  SIGNUP_SERVICE_SET,
} from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';
import { type ServerRecord } from '@/store/types';

export type DistanceOption = { id: number; label: string };

/** Radius options of the sign-up location step; `id` is the radius in miles. */
export const distances: readonly DistanceOption[] = [
  { id: 5, label: '5 miles' },
  { id: 10, label: '10 miles' },
  { id: 20, label: '20 miles' },
  { id: 30, label: '30 miles' },
  { id: 50, label: '50 miles' },
];

/** The option whose radius equals `radius` exactly (same type and value), else the widest one. */
export const getDistanceOptionByRadius = (radius: unknown): DistanceOption =>
  distances.find((option) => option.id === radius) ?? distances[distances.length - 1];

export type SignupState = {
  service: ServerRecord | null;
  countryCodeId: number | null;
  countryLocale: string | null;
  locationSearchTerm: string;
  locationShape: unknown;
  locationType: string;
  remote: number;
  location: ServerRecord | null;
  distance: DistanceOption;
  companyName: string;
  name: string;
  websiteAddress: string;
  emailAddress: string;
};

export const initialSignupState: SignupState = {
  service: null,
  countryCodeId: null,
  countryLocale: null,
  locationSearchTerm: '',
  locationShape: null,
  locationType: 'distance',
  remote: 0,
  location: null,
  distance: getDistanceOptionByRadius(30),
  companyName: '',
  name: '',
  websiteAddress: '',
  emailAddress: '',
};

type CountryData = { countryCodeId: number | null; countryLocale: string | null };
type FieldData = { field: string; value: unknown };

export const signup = createReducer<SignupState>(initialSignupState, {
  [SIGNUP_COUNTRY_SET]: (state, action) => {
    const data = action.data as CountryData;
    return { ...state, countryCodeId: data.countryCodeId, countryLocale: data.countryLocale };
  },
  [SIGNUP_SERVICE_SET]: (state, action) => ({ ...state, service: action.data as SignupState['service'] }),
  [SIGNUP_LOCATION_SEARCH_TERM_SET]: (state, action) => ({ ...state, locationSearchTerm: action.data as string }),
  [SIGNUP_LOCATION_SET]: (state, action) => ({ ...state, location: action.data as SignupState['location'] }),
  [SIGNUP_LOCATION_DISTANCE_SET]: (state, action) => ({
    ...state,
    distance: getDistanceOptionByRadius((action.data as { radius?: unknown } | undefined)?.radius),
  }),
  [SIGNUP_LOCATION_TYPE_SET]: (state, action) => ({ ...state, locationType: action.data as string }),
  [SIGNUP_LOCATION_REMOTE_SET]: (state, action) => ({ ...state, remote: action.data as number }),
  [SIGNUP_LOCATION_SHAPE_SET]: (state, action) => ({ ...state, locationShape: action.data }),
  [SIGNUP_FIELD_SET]: (state, action) => {
    const { field, value } = action.data as FieldData;
    return { ...state, [field]: value };
  },
});
