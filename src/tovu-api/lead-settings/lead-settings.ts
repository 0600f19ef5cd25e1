import { type NationalSetting } from '../locations/replies';
import { apiPath } from '../transport/path';
import { isRecord } from '../records/checks';
import { optionalData, secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

/**
 * The lead settings as the screens' query hooks change them, on the second client: the paths
 * without the closing slash (the lists themselves are read by `servicesLoad` and `locationsLoad`). Loads succeed with the reply's `data`; changes succeed once the
 * server answered with a success status (the body is not read, `data` is null).
 */

type Load = { token?: string | null; signal?: AbortSignal };
type Change<TInput> = { token?: string | null; input: TInput };

function load<TData>(path: string, { token, signal }: Load, version: number, check: (data: unknown) => data is TData): Promise<ApiResult<TData | null>> {
  return secondClientCall({ method: 'GET', path, token, signal, version }, { parse: optionalData(check) });
}

function change(path: string, token: string | null | undefined, body: object, version?: number): Promise<ApiResult<null>> {
  return secondClientCall({ method: 'POST', path, token, body, version }, { parse: () => null });
}

/** The switch is a record whose `national` is a yes/no (or 0/1, or absent: off). */
function isNationalSetting(data: unknown): data is NationalSetting {
  if (!isRecord(data)) return false;
  const { national } = data;
  return national === undefined || typeof national === 'boolean' || national === 0 || national === 1;
}

export function sellerNationalLoad(args: Load): Promise<ApiResult<NationalSetting | null>> {
  return load('/seller/national', args, 2, isNationalSetting);
}

export function sellerNationalSave({ token, input }: Change<{ status: 0 | 1 }>): Promise<ApiResult<null>> {
  return change('/seller/national', token, { status: input.status }, 2);
}

/** `sid` the seller's service id, `cid` its category id. */
export function sellerServiceRemoveRequest({ token, input }: Change<{ sid: number; cid: number }>): Promise<ApiResult<null>> {
  return change('/seller/service/remove', token, { sid: input.sid, cid: input.cid });
}

export function sellerLocationRemoveRequest({ token, input }: Change<{ lid: number }>): Promise<ApiResult<null>> {
  return change('/seller/location/remove', token, { lid: input.lid });
}

/** "sid=S", then one "lids[i]=id" pair per location (brackets encoded); only the `sid` pair when none is left. */
export function remapLocationsQuery({ sid, lids }: { sid: number; lids: readonly number[] }): string {
  return [`sid=${encodeURIComponent(sid)}`, ...lids.map((lid, i) => `lids%5B${i}%5D=${encodeURIComponent(lid)}`)].join('&');
}

export function sellerServiceRemapRequest({ token, input }: Change<{ sid: number; lids: readonly number[] }>): Promise<ApiResult<null>> {
  return change(`${apiPath`/seller/service/remap-locations`}?${remapLocationsQuery(input)}`, token, {});
}

/** `cid` here is the seller's service id; `data` lists the excluded options of each question as 0. */
export function sellerServiceFilterRequest({ token, input }: Change<{ cid: number; data: Record<string, Record<string, 0>> }>): Promise<ApiResult<null>> {
  return change('/seller/service/filter', token, { cid: input.cid, data: input.data });
}
