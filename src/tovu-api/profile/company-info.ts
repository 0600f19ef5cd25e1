/*
 * Saves and loads the company's size and age through one path, a POST to write and a GET to read.
 * Both calls use version 2, and only the load checks the data it gets back.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type CompanyInfoData } from './replies';
import { isOptionalText, isRecord } from '../records/checks';

type Auth = { token?: string | null };

export function profileCompanyInfoUpdate({ token, input }: Auth & { input: { company_size?: unknown; company_age?: unknown } }): Promise<ApiResult> {
  // Both fields are named in the body on each save, so one the caller leaves out is passed as
  // undefined.
  return handleApiCall(
    Api.post('/sellerprofile/company-info', {
      body: { company_size: input.company_size, company_age: input.company_age },
      token,
      version: 2,
    }),
    {
      method: 'companyInfoUpdate',
      file: 'tovu-api/profile/company-info',
      error: 'There was an issue updating the company information, please try again',
    },
  );
}

export function profileCompanyInfoLoad({ token }: Auth): Promise<ApiResult<CompanyInfoData>> {
  return handleApiCall(Api.get('/sellerprofile/company-info', { token, version: 2 }), {
    method: 'companyInfoLoad',
    // Both fields must pass, so one bad value rejects the whole record.
    check: (data): data is CompanyInfoData => isRecord(data) && isOptionalText(data.company_size) && isOptionalText(data.company_age),
    file: 'tovu-api/profile/company-info',
    error: 'There was an issue loading your company information, please try again',
  });
}
