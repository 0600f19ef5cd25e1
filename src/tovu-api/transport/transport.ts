// Both clients send through the app's one fetch, which lives below the layers so the ports share it.
export { isNetworkFailure, REQUEST_TIMEOUT_MS, sendRequest, type TransportOutcome, type TransportRequest } from '@/platform/http/transport';
