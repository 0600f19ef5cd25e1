/*
 * Collects the seller's answers during sign-up, from country and service to location and contact
 * details. Each action overwrites its own part and keeps the rest, so the steps can be filled in
 * any order and revisited. The action types are tied to their payloads by one map, which both the
 * reducer and the action creators use. The radius is turned into a full option before it is
 * stored.
 */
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
import { createReducer, handlerOf } from '@/store/createReducer';
import { type SignupLocationRecord } from '@/tovu-api/locations';
import { type SignupServiceRecord } from '@/tovu-api/signup';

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
  service: SignupServiceRecord | null;
  countryCodeId: number | null;
  countryLocale: string | null;
  /** Null once the seller clears the field. */
  locationSearchTerm: string | null;
  locationShape: unknown;
  /**
   * Any string is accepted by the type, and the starting value is 'distance'.
   */
  locationType: string;
  remote: number;
  location: SignupLocationRecord | null;
  /**
   * Holds the whole option, so the radius is read as `distance.id` and the text to show as
   * `distance.label`. It is never null.
   */
  distance: DistanceOption;
  companyName: string;
  name: string;
  websiteAddress: string;
  emailAddress: string;
};

/**
 * The distance starts at the 30 miles option, not at the widest one. The lookup runs while the
 * module loads, so `distances` and the function have to be declared above this line.
 */
const initialSignupState: SignupState = {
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
/**
 * The reducer uses `field` as the key to write, so this union is what keeps the action from naming
 * other parts of the state. A new text field has to be added here and in SignupState.
 */
type FieldData = { field: 'companyName' | 'name' | 'websiteAddress' | 'emailAddress'; value: string | null };

/** What each sign-up action carries; the wizard's action creators are typed by it. */
export type SignupActionFields = {
  [SIGNUP_COUNTRY_SET]: { data: CountryData };
  [SIGNUP_SERVICE_SET]: { data: SignupState['service'] };
  [SIGNUP_LOCATION_SEARCH_TERM_SET]: { data: string | null };
  [SIGNUP_LOCATION_SET]: { data: SignupState['location'] };
  /**
   * The radius is unknown because the lookup accepts anything. The number 20 gives the 20 miles
   * option, but the string '20' matches none and gives 50 miles.
   */
  [SIGNUP_LOCATION_DISTANCE_SET]: { data: { radius: unknown } };
  [SIGNUP_LOCATION_TYPE_SET]: { data: string };
  [SIGNUP_LOCATION_REMOTE_SET]: { data: number };
  [SIGNUP_LOCATION_SHAPE_SET]: { data: unknown };
  [SIGNUP_FIELD_SET]: { data: FieldData };
};
/**
 * Pass one action type as T to get its exact payload. With a union of types, the type and the
 * payload would no longer be paired.
 */
export type SignupAction<T extends keyof SignupActionFields> = { type: T } & SignupActionFields[T];

const handle = handlerOf<SignupState>();

/**
 * No handler clears a related answer. After a change of country the old location, search term and
 * shape are still there, so the caller has to dispatch their own actions to replace them.
 */
export const signup = createReducer<SignupState>(initialSignupState, {
  [SIGNUP_COUNTRY_SET]: handle<SignupActionFields[typeof SIGNUP_COUNTRY_SET]>((state, { data }) => ({
    ...state,
    countryCodeId: data.countryCodeId,
    countryLocale: data.countryLocale,
  })),
  [SIGNUP_SERVICE_SET]: handle<SignupActionFields[typeof SIGNUP_SERVICE_SET]>((state, { data }) => ({ ...state, service: data })),
  [SIGNUP_LOCATION_SEARCH_TERM_SET]: handle<SignupActionFields[typeof SIGNUP_LOCATION_SEARCH_TERM_SET]>((state, { data }) => ({
    ...state,
    locationSearchTerm: data,
  })),
  [SIGNUP_LOCATION_SET]: handle<SignupActionFields[typeof SIGNUP_LOCATION_SET]>((state, { data }) => ({ ...state, location: data })),
  // A distance action without its data falls back to the widest option.
  [SIGNUP_LOCATION_DISTANCE_SET]: handle<Partial<SignupActionFields[typeof SIGNUP_LOCATION_DISTANCE_SET]>>((state, { data }) => ({
    ...state,
    distance: getDistanceOptionByRadius(data?.radius),
  })),
  [SIGNUP_LOCATION_TYPE_SET]: handle<SignupActionFields[typeof SIGNUP_LOCATION_TYPE_SET]>((state, { data }) => ({ ...state, locationType: data })),
  [SIGNUP_LOCATION_REMOTE_SET]: handle<SignupActionFields[typeof SIGNUP_LOCATION_REMOTE_SET]>((state, { data }) => ({ ...state, remote: data })),
  [SIGNUP_LOCATION_SHAPE_SET]: handle<SignupActionFields[typeof SIGNUP_LOCATION_SHAPE_SET]>((state, { data }) => ({ ...state, locationShape: data })),
  [SIGNUP_FIELD_SET]: handle<SignupActionFields[typeof SIGNUP_FIELD_SET]>((state, { data: { field, value } }) => ({ ...state, [field]: value })),
});
