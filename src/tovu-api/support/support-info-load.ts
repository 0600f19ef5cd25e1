import { isOptionalText, isRecord } from '../records/checks';
import { optionalData, secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

import { type SupportInfo } from './replies';

/** A record whose contact details, where given, are text. */
function isSupportInfo(data: unknown): data is SupportInfo {
  return isRecord(data) && isOptionalText(data.tel) && isOptionalText(data.tel_formatted) && isOptionalText(data.open_hours) && isOptionalText(data.email);
}

/** GET "/support-info" (second client, version 2): the reply's `data`, or null without one. */
export function supportInfoLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<ApiResult<SupportInfo | null>> {
  return secondClientCall({ method: 'GET', path: '/support-info', token, version: 2, signal }, { parse: optionalData(isSupportInfo) });
}
