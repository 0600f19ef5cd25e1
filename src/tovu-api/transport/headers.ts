import { Platform } from 'react-native';

import { appVersion } from '@/platform/platformFlags';
import { DeviceInfoSingleton } from '@/storage';

/**
 * The request headers of both HTTP clients, built here only. `Api` sends them with their usual
 * capitals on every request; the second client fixes them in lower case when it is created.
 */

export function versionedAccept(version: number): string {
  return `application/vnd.tovu.v${version}+json`;
}

/** "Authorization" for a token. */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** The app's own headers: what it is, which version and update label, and the device's hash. */
export function appHeaders(updateLabel: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    dataType: 'json',
    'App-agent': 'tovupro',
    'App-version': appVersion,
    'App-codepush-version': updateLabel,
  };
  const hash = DeviceInfoSingleton.getUniqueIdHash();
  if (hash) headers['X-QEX-TOKEN'] = hash;
  const userAgent = DeviceInfoSingleton.getUserAgent();
  // Browsers refuse to set this header (and would have to ask the server first): phones only.
  if (userAgent && Platform.OS !== 'web') headers['User-Agent'] = `${userAgent} TovuPro (${appVersion}-${updateLabel})`;
  return headers;
}

/** The same headers in lower case, as the second client sends them. */
export function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/** Per request: the versioned accept type when a version is given, and the token when one is. */
export function requestHeaders({ token, version }: { token?: string | null; version?: number }): Record<string, string> {
  const headers: Record<string, string> = {};
  if (version !== undefined) headers.Accept = versionedAccept(version);
  if (token) headers.Authorization = bearer(token);
  return headers;
}

/** Uploads send only these four: the form's own type, the token, the accept type and the agent. */
export function uploadHeaders(token: string, version: number): Record<string, string> {
  const headers: Record<string, string> = { Authorization: bearer(token), Accept: versionedAccept(version), 'App-agent': 'tovupro' };
  // In the browser the form's boundary must be set by fetch itself.
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
  return headers;
}
