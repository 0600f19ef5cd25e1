import { type NationalSetting, type SellerLocationRecord } from '../locations/replies';
import { apiPath } from '../path';
import { secondClientRequest } from '../secondClient';
import { type SellerServiceRecord } from '../services/replies';

/**
 * The lead settings as the screens' query hooks read and change them, on the second client: the
 * paths without the closing slash. Loads resolve to the reply's `data`; changes resolve once the
 * server answered with a success status (the body is not read) and reject otherwise.
 */

type Load = { token?: string | null; signal?: AbortSignal };
type Change<TInput> = { token?: string | null; input: TInput };

async function load<TData>(path: string, { token, signal }: Load, version?: number): Promise<TData | null> {
  const body = await secondClientRequest<{ data?: TData }>({ method: 'GET', path, token, signal, version });
  return body?.data ?? null;
}

async function change(path: string, token: string | null | undefined, body: object, version?: number): Promise<void> {
  await secondClientRequest<unknown>({ method: 'POST', path, token, body, version });
}

export function sellerNationalLoad(args: Load): Promise<NationalSetting | null> {
  return load('/seller/national', args, 2);
}

export function sellerServicesListLoad(args: Load): Promise<SellerServiceRecord[] | null> {
  return load('/seller/services', args, 2);
}

export function sellerLocationsListLoad(args: Load): Promise<SellerLocationRecord[] | null> {
  return load('/seller/locations', args, 2);
}

export function sellerNationalSave({ token, input }: Change<{ status: 0 | 1 }>): Promise<void> {
  return change('/seller/national', token, { status: input.status }, 2);
}

/** `sid` the seller's service id, `cid` its category id. */
export function sellerServiceRemoveRequest({ token, input }: Change<{ sid: number; cid: number }>): Promise<void> {
  return change('/seller/service/remove', token, { sid: input.sid, cid: input.cid });
}

export function sellerLocationRemoveRequest({ token, input }: Change<{ lid: number }>): Promise<void> {
  return change('/seller/location/remove', token, { lid: input.lid });
}

/** "sid=S", then one "lids[i]=id" pair per location (brackets encoded); only the `sid` pair when none is left. */
export function remapLocationsQuery({ sid, lids }: { sid: number; lids: readonly number[] }): string {
  return [`sid=${encodeURIComponent(sid)}`, ...lids.map((lid, i) => `lids%5B${i}%5D=${encodeURIComponent(lid)}`)].join('&');
}

export function sellerServiceRemapRequest({ token, input }: Change<{ sid: number; lids: readonly number[] }>): Promise<void> {
  return change(`${apiPath`/seller/service/remap-locations`}?${remapLocationsQuery(input)}`, token, {});
}

/** `cid` here is the seller's service id; `data` lists the excluded options of each question as 0. */
export function sellerServiceFilterRequest({ token, input }: Change<{ cid: number; data: Record<string, Record<string, 0>> }>): Promise<void> {
  return change('/seller/service/filter', token, { cid: input.cid, data: input.data });
}
