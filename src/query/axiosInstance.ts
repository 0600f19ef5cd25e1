// The second HTTP client lives with the rest of server access; the query layer uses it from there.
export {
  AXIOS_TIMEOUT,
  axiosInstance,
  AxiosInstanceClass,
  type AxiosRequestOptions,
  getAxiosRequestConfig,
  type UpdateMetadata,
} from '@/tovu-api/transport/secondClient';
