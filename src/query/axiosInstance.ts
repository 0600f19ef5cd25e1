import axios, { type AxiosError, type AxiosInstance, type AxiosStatic, isCancel } from 'axios';
import { Platform } from 'react-native';

import { analyticsTrackError } from '@/analytics';
import { Config } from '@/config';
import { appVersion } from '@/platform/platformFlags';
import { DeviceInfoSingleton } from '@/storage';

export const AXIOS_TIMEOUT = 10000;

export type UpdateMetadata = { label?: string | null } | null | undefined;

export class AxiosInstanceClass {
  axiosStatic: AxiosStatic;
  instance: AxiosInstance | null = null;

  constructor(axiosStatic: AxiosStatic) {
    this.axiosStatic = axiosStatic;
  }

  /** Creates the client once the device identity is known; its device headers are fixed from then on. */
  createAxiosInstance({ metadata }: { metadata?: UpdateMetadata } = {}): AxiosInstance {
    const label = metadata?.label ? metadata.label : 'v0';
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/json',
      datatype: 'json',
      'app-agent': 'tovupro',
      'app-version': appVersion,
      'app-codepush-version': label,
    };
    const hash = DeviceInfoSingleton.getUniqueIdHash();
    if (hash) headers['x-qex-token'] = hash;
    const userAgent = DeviceInfoSingleton.getUserAgent();
    if (userAgent && Platform.OS !== 'web') headers['user-agent'] = `${userAgent} TovuPro (${appVersion}-${label})`;

    const instance = this.axiosStatic.create({ timeout: AXIOS_TIMEOUT, baseURL: Config.API, headers });
    instance.interceptors.response.use(
      (response) => response,
      (error: AxiosError) => {
        // The cache abandons queries by aborting them: that is no failure.
        if (error?.message === 'canceled' || isCancel(error)) return Promise.resolve(undefined);
        analyticsTrackError(
          error,
          { message: 'Axios Interceptor', file: 'axiosInstance', method: fullUrl(error) },
          'error',
          true,
        );
        return Promise.reject(error);
      },
    );
    this.instance = instance;
    return instance;
  }

  getAxiosInstance(): AxiosInstance {
    if (!this.instance) throw new Error('axios instance has not been created yet');
    return this.instance;
  }
}

function fullUrl(error: AxiosError): string {
  const config = error?.config;
  if (!config) return '';
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  return /^https?:\/\//i.test(url) ? url : `${base}${url}`;
}

export const axiosInstance = new AxiosInstanceClass(axios);

export type AxiosRequestOptions = { signal?: AbortSignal; token?: string | null; version?: number };

export function getAxiosRequestConfig({ signal, token, version }: AxiosRequestOptions = {}): {
  headers: Record<string, string>;
  signal?: AbortSignal;
} {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (version !== undefined) headers.accept = `application/vnd.tovu.v${version}+json`;
  return signal ? { headers, signal } : { headers };
}
