/** The maps web service's place suggestions and place details, in the service's own protocol. */
import { crashReporting } from '@/platform/crashReporting';
import { sendRequest } from '@/platform/http/transport';
import { isRecord } from '@/platform/isRecord';

import { type AddressComponent, type LatLng, type PlaceDetails, type PlacePrediction, type PlacesPort, type SuggestionsFor } from './types';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

const SUGGESTION_FIELDS = 'formatted_address,geometry,name,place_id';
const DETAIL_FIELDS = 'name,geometry,formatted_address,address_components';

/** The suggestion statuses that answer the text: its places, or none match it. */
const SUGGESTION_ANSWERS = ['OK', 'ZERO_RESULTS'];

/** Statuses that mean the key or the quota is wrong: someone has to act, so they reach crash reporting. */
const REPORTED_STATUSES = ['REQUEST_DENIED', 'OVER_QUERY_LIMIT'];

/** A coordinate in the shortest decimal form that reads back as the same number. */
const coordinate = (value: number): string => String(value);
const point = ({ lat, lng }: LatLng) => `${coordinate(lat)},${coordinate(lng)}`;

/** Query pairs in the order they are sent; only the typed text and the key are percent-encoded, the rest is written as is. */
function queryText(pairs: [string, string, 'encode'?][]): string {
  return pairs.map(([name, value, encode]) => `${name}=${encode ? encodeURIComponent(value) : value}`).join('&');
}

function suggestionsUrl(host: string, key: string, text: string, scope: SuggestionsFor): string {
  const components = `country:${scope.country}`;
  const query =
    'origin' in scope
      ? queryText([
          ['fields', SUGGESTION_FIELDS],
          ['key', key, 'encode'],
          ['components', components],
          ['input', text, 'encode'],
          ['origin', point(scope.origin)],
          ['strictBounds', 'false'],
        ])
      : queryText([
          ['key', key, 'encode'],
          ['language', 'en'],
          ['components', components],
          ['type', 'address'],
          ['input', text, 'encode'],
        ]);
  return `${host.replace(/\/+$/, '')}${AUTOCOMPLETE_PATH}?${query}`;
}

function detailsUrl(host: string, key: string, placeId: string): string {
  const query = queryText([
    ['place_id', placeId, 'encode'],
    ['fields', DETAIL_FIELDS],
    ['key', key, 'encode'],
  ]);
  return `${host.replace(/\/+$/, '')}${DETAILS_PATH}?${query}`;
}

/** The reply's body, or null when none came (offline, a time-out after the transport's 10 s), it was refused or is no JSON. */
async function getJson(url: string): Promise<unknown> {
  const { reply } = await sendRequest({ url, method: 'GET', headers: { Accept: 'application/json' } });
  if (!reply || reply.status < 200 || reply.status > 299) return null;
  try {
    return JSON.parse(reply.text) as unknown;
  } catch {
    return null;
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function predictionsOf(list: unknown[]): PlacePrediction[] {
  return list.flatMap((p) => {
    if (!isRecord(p) || typeof p.place_id !== 'string' || typeof p.description !== 'string') return [];
    const lines = isRecord(p.structured_formatting) ? p.structured_formatting : {};
    return [
      { placeId: p.place_id, description: p.description, mainText: text(lines.main_text) ?? p.description, secondaryText: text(lines.secondary_text) ?? '' },
    ];
  });
}

const isComponent = (c: unknown): c is AddressComponent =>
  isRecord(c) && typeof c.long_name === 'string' && typeof c.short_name === 'string' && Array.isArray(c.types) && c.types.every((t) => typeof t === 'string');

function placeOf(placeId: string, result: Record<string, unknown>): PlaceDetails {
  const location = isRecord(result.geometry) && isRecord(result.geometry.location) ? result.geometry.location : null;
  const components = Array.isArray(result.address_components) ? (result.address_components as unknown[]).filter(isComponent) : [];
  return {
    placeId,
    address_components: components.map(({ long_name, short_name, types }) => ({ long_name, short_name, types })),
    ...(typeof result.formatted_address === 'string' ? { formatted_address: result.formatted_address } : {}),
    ...(location && typeof location.lat === 'number' && typeof location.lng === 'number' ? { location: { lat: location.lat, lng: location.lng } } : {}),
  };
}

/**
 * The service at `host()`, asked with `key()` (both read on each request, so the build's values and
 * a test's overrides hold). Each port is one session: a denied key or a spent quota is reported once.
 */
export function httpPlaces(host: () => string, key: () => string): PlacesPort {
  const reported = new Set<string>();

  /** The body when its status is one of `answers`; null otherwise, reporting the statuses someone must act on. */
  const answered = (body: unknown, request: 'suggestions' | 'details', answers: readonly string[]): Record<string, unknown> | null => {
    if (!isRecord(body)) return null;
    const status = text(body.status) ?? '';
    if (answers.includes(status)) return body;
    if (REPORTED_STATUSES.includes(status) && !reported.has(status)) {
      reported.add(status);
      // The message is the service's; the address is not sent, as it carries the key.
      crashReporting.notify(new Error(`The maps web service answered ${status}`), {
        metadata: { maps: { request, status, message: text(body.error_message) ?? '' } },
        severity: 'warning',
      });
    }
    return null;
  };

  return {
    autocomplete: async (typed, scope) => {
      const body = answered(await getJson(suggestionsUrl(host(), key(), typed, scope)).catch(() => null), 'suggestions', SUGGESTION_ANSWERS);
      return body && Array.isArray(body.predictions) ? predictionsOf(body.predictions as unknown[]) : null;
    },
    details: async (placeId) => {
      const body = answered(await getJson(detailsUrl(host(), key(), placeId)).catch(() => null), 'details', ['OK']);
      return body && isRecord(body.result) ? placeOf(placeId, body.result) : null;
    },
  };
}
