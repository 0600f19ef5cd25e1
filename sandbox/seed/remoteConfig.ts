/**
 * The remote-config service's values: flags for every seller, and flags for one seller (by seller
 * profile id) that win over them. Values are kept as the texts the service hands out: a boolean as
 * "true", an object as its JSON.
 */

import { isRecord } from '../../src/tovu-api/records';
import { type RemoteConfigInput } from '../accounts';
import { defineCollection } from '../db';

export type RemoteFlagValues = Record<string, string>;

export type RemoteConfigStore = { all: RemoteFlagValues; sellers: Map<number, RemoteFlagValues> };

function asRemoteText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function asRemoteValues(values: Record<string, unknown>): RemoteFlagValues {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asRemoteText(value)]));
}

/** Checks the shape given in the settings or to the admin route; a problem text when it is wrong. */
export function remoteConfigProblem(input: unknown): string | undefined {
  if (!isRecord(input)) return 'Remote config must be a record with "all" and/or "sellers"';
  if (input.all !== undefined && !isRecord(input.all)) return '"all" must be a record of flag values';
  if (input.sellers !== undefined) {
    if (!isRecord(input.sellers)) return '"sellers" must be a record from seller profile id to flag values';
    for (const [spfId, values] of Object.entries(input.sellers)) {
      if (!/^\d+$/.test(spfId)) return `"${spfId}" is not a seller profile id`;
      if (!isRecord(values)) return `The flags of seller ${spfId} must be a record`;
    }
  }
  return undefined;
}

/** Sets the values given, key by key, over what is held. */
export function applyRemoteConfig(store: RemoteConfigStore, input: RemoteConfigInput): void {
  Object.assign(store.all, asRemoteValues(input.all ?? {}));
  for (const [spfId, values] of Object.entries(input.sellers ?? {})) {
    const id = Number(spfId);
    store.sellers.set(id, { ...(store.sellers.get(id) ?? {}), ...asRemoteValues(values) });
  }
}

/** What one seller is served: the values for all, with that seller's own over them. */
export function remoteValuesFor(store: RemoteConfigStore, spfId: number | undefined): RemoteFlagValues {
  return { ...store.all, ...(spfId !== undefined ? (store.sellers.get(spfId) ?? {}) : {}) };
}

export const remoteConfigCollection = defineCollection<RemoteConfigStore>('remote-config', (db) => {
  const store: RemoteConfigStore = { all: {}, sellers: new Map() };
  applyRemoteConfig(store, db.options.remoteConfig ?? {});
  return store;
});
