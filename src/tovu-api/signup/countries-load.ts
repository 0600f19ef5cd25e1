import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type SignupCountryRecord } from './replies';

export function signupCountriesLoad(): Promise<ApiResult<SignupCountryRecord[]>> {
  return handleApiCall(Api.get('/locales/', { version: 2 }), {
    method: 'countriesLoad',
    file: 'tovu-api/signup/countries-load',
    error: 'There was an issue loading the countries, please try again',
    addStatusToResponse: true,
    check: (data): data is SignupCountryRecord[] => Array.isArray(data),
  });
}
