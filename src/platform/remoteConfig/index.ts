/*
 * Keeps a remote config client in module memory and moves values through it in stages. `fetch`
 * puts them in a waiting slot, `activate` brings them into use, and `getAll` lays the values in
 * use over the defaults. They come from the remote side, asked with the user properties gathered
 * so far, or from a test's override.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { fetchRemoteValues } from './live';

import { type RemoteConfigOperation, type RemoteConfigPort, type RemoteConfigTestControls, type RemoteConfigValue } from './types';

export * from './types';

export const remoteConfigRecorder = createCallRecorder('remoteConfig');

let defaults: Record<string, string> = {};
/** Set by tests in place of the remote side; null asks the remote side itself. */
let remoteOverride: Record<string, string> | null = null;
let targeting: Record<string, string> = {};
/**
 * Values waiting for `activate`. Null means none are waiting, while an empty object is a real
 * answer that still replaces the active values.
 */
let fetched: Record<string, string> | null = null;
let active: Record<string, string> = {};
let lastFetchAt: number | null = null;
const failures = new Map<RemoteConfigOperation, Error>();

function asText(values: Record<string, RemoteConfigValue>): Record<string, string> {
  // Values are kept as text: `true` becomes 'true' and 3 becomes '3'.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}

function failIfSet(operation: RemoteConfigOperation): void {
  const error = failures.get(operation);
  if (error) throw error;
}

export const remoteConfig: RemoteConfigPort = {
  setDefaults: async (values) => {
    remoteConfigRecorder.record('setDefaults', values);
    failIfSet('setDefaults');
    defaults = asText(values);
  },
  fetch: async (maxAgeSeconds) => {
    remoteConfigRecorder.record('fetch', maxAgeSeconds);
    failIfSet('fetch');
    // Taken before the request, so the age counts from its start. With a maximum age of 60, a call
    // 30 seconds later returns early (30000 < 60000); an age of 0 fetches regardless.
    const now = Date.now();
    // Values fetched within the cache age are still good: nothing new to activate.
    if (lastFetchAt !== null && maxAgeSeconds > 0 && now - lastFetchAt < maxAgeSeconds * 1000) return;
    // If this rejects, `lastFetchAt` stays as it was, so the failure does not count as a fresh
    // fetch.
    fetched = remoteOverride ? { ...remoteOverride } : await fetchRemoteValues({ ...targeting });
    lastFetchAt = now;
  },
  activate: async () => {
    remoteConfigRecorder.record('activate');
    failIfSet('activate');
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = null;
    return changed;
  },
  getAll: async () => {
    failIfSet('getAll');
    // The later spread wins: defaults `{ a: '1', b: '2' }` with active `{ a: '3' }` give `{ a:
    // '3', b: '2' }`.
    return { ...defaults, ...active };
  },
  setUserProperties: async (properties) => {
    // Only the property names are recorded, not their values.
    remoteConfigRecorder.record('setUserProperties', Object.keys(properties));
    targeting = { ...targeting, ...properties };
  },
};

export const remoteConfigTestControls: RemoteConfigTestControls = {
  setRemoteValues: (values) => {
    // Seen by `getAll` only after a fetch that the cache age does not skip, followed by
    // `activate`.
    remoteOverride = asText(values);
  },
  setFailure: (operation, error) => {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  reset: () => {
    defaults = {};
    remoteOverride = null;
    targeting = {};
    fetched = null;
    active = {};
    lastFetchAt = null;
    failures.clear();
    remoteConfigRecorder.clear();
  },
};

exposeTestControls('remoteConfig', remoteConfigTestControls);
