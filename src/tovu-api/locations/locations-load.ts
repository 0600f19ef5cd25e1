import { Api } from '../transport/api';
import { applyOwnRule, NoReplyError } from '../results/ownRule';
import { type ApiResult, isPresent, isReplyRecord } from '../results/types';
import { type SellerLocationRecord } from './replies';
import { isRecord, listOf } from '../records/checks';

/** A location the screens list by its `id` and draw by its `type`. */
function isLocation(item: unknown): item is SellerLocationRecord {
  return isRecord(item) && typeof item.id === 'number' && typeof item.type === 'string';
}

/** The seller's service locations: a success only when `data` is a list and there is no error. */
export function locationsLoad({ token }: { token?: string | null }): Promise<ApiResult<SellerLocationRecord[]>> {
  return applyOwnRule(
    Api.get('/seller/locations/', { token, version: 2 }),
    {
      method: 'locationsLoad',
      check: listOf(isLocation),
      file: 'tovu-api/locations/locations-load',
      replyMessage: 'GET "/seller/locations/" response error',
      errorMessage: 'Error with server request GET "/seller/locations/"',
      fallback: 'There was an issue loading your locations, please try again',
    },
    (reply) => {
      if (reply === undefined) throw new NoReplyError(reply);
      if (isReplyRecord(reply) && Array.isArray(reply.data) && !isPresent(reply.error)) {
        return { statusCode: reply.statusCode, data: reply.data };
      }
      return undefined;
    },
  );
}
