/** The places service over HTTP: "/autocomplete" and "/details" under its base address. */
import { sendRequest } from '@/platform/http/transport';
import { isRecord } from '@/platform/isRecord';

import { type PlaceDetails, type PlacePrediction, type PlacesPort } from './types';

/** The reply's body, or null when none came (offline, a time-out after the transport's 10 s) or it was refused. */
async function getJson(url: string): Promise<unknown> {
  const { reply } = await sendRequest({ url, method: 'GET', headers: { Accept: 'application/json' } });
  if (!reply || reply.status < 200 || reply.status > 299) return null;
  return JSON.parse(reply.text) as unknown;
}

function predictionsOf(body: unknown): PlacePrediction[] {
  const list = isRecord(body) && Array.isArray(body.predictions) ? body.predictions : [];
  return list.flatMap((p: unknown) =>
    isRecord(p) && typeof p.placeId === 'string' && typeof p.description === 'string' ? [{ placeId: p.placeId, description: p.description }] : [],
  );
}

function detailsOf(body: unknown): PlaceDetails | null {
  const result = isRecord(body) ? body.result : null;
  if (!isRecord(result) || typeof result.placeId !== 'string' || !Array.isArray(result.address_components)) return null;
  return result as PlaceDetails;
}

/**
 * A failed or garbled reply gives no suggestions (or no place) rather than an error: the forms
 * show "nothing found" and keep what the seller typed.
 */
export function httpPlaces(baseUrl: string, key: string): PlacesPort {
  const base = baseUrl.replace(/\/+$/, '');
  const keyParam = key ? `&key=${encodeURIComponent(key)}` : '';
  return {
    autocomplete: async (text, { country = 'us', types = 'address', origin } = {}) => {
      if (text.trim().length < 2) return [];
      const near = origin ? `&origin=${origin.lat},${origin.lng}&strictBounds=false` : '';
      const query = `input=${encodeURIComponent(text)}&language=en&types=${types}&components=${encodeURIComponent(`country:${country.toLowerCase()}`)}${near}`;
      try {
        return predictionsOf(await getJson(`${base}/autocomplete?${query}${keyParam}`));
      } catch {
        return [];
      }
    },
    details: async (placeId) => {
      try {
        return detailsOf(await getJson(`${base}/details?place_id=${encodeURIComponent(placeId)}&language=en${keyParam}`));
      } catch {
        return null;
      }
    },
  };
}
