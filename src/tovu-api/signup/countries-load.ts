import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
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
