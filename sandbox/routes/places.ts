/**
 * The maps web service, on the sandbox's own origin: place suggestions, place details and static
 * map pictures at the service's own paths, with its reply shapes and statuses. Like the real service
 * it answers anyone who sends a key; the places are the sandbox's canned list. Its request problems
 * are answered as the service answers them: the JSON services with HTTP 200 and a status, the
 * picture service with a 4xx and a line of text.
 */

import { type FastifyReply } from 'fastify';

import { staticMapSvg } from '../pictures/scenes';
import { CANNED_PLACES, type CannedPlace, descriptionOf, searchPlaces } from '../seed/places';

import { query } from './endpointHelpers';
import { type RouteFamily } from './types';

/** Everything the service serves lives under this path; the web build's maps host is the sandbox's origin. */
export const MAPS_PATH = '/maps';
const AUTOCOMPLETE_PATH = `${MAPS_PATH}/api/place/autocomplete/json`;
const DETAILS_PATH = `${MAPS_PATH}/api/place/details/json`;
const STATIC_MAP_PATH = `${MAPS_PATH}/api/staticmap`;

/** The statuses a JSON reply of the service can carry. */
export const MAPS_STATUSES = ['OK', 'ZERO_RESULTS', 'NOT_FOUND', 'INVALID_REQUEST', 'OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'UNKNOWN_ERROR'] as const;
export type MapsStatus = (typeof MAPS_STATUSES)[number];

const MESSAGES: Partial<Record<MapsStatus, string>> = {
  REQUEST_DENIED: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
  OVER_QUERY_LIMIT: 'You have exceeded your rate-limit for this API.',
};

/** A reply that carries no places: an empty list for suggestions, no `result` for details. */
export function mapsStatusBody(path: string, status: MapsStatus, message = MESSAGES[status]): Record<string, unknown> {
  const body: Record<string, unknown> = path === AUTOCOMPLETE_PATH ? { predictions: [] } : { html_attributions: [] };
  if (message) body.error_message = message;
  body.status = status;
  return body;
}

const refuse = (reply: FastifyReply, path: string, status: MapsStatus, message?: string) => reply.code(200).send(mapsStatusBody(path, status, message));

const hasKey = (q: URLSearchParams) => (q.get('key') ?? '') !== '';

const POINT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;
const COMPONENTS = /^country:([a-z]{2})$/i;

const DETAIL_FIELDS: Record<string, (place: CannedPlace) => unknown> = {
  address_components: (place) => place.address_components,
  formatted_address: (place) => place.formatted_address,
  geometry: (place) => ({ location: place.location }),
  name: (place) => place.main_text,
  place_id: (place) => place.place_id,
};

const places: RouteFamily = (app) => {
  app.get(AUTOCOMPLETE_PATH, async (req, reply) => {
    const q = query(req);
    if (!hasKey(q)) return refuse(reply, AUTOCOMPLETE_PATH, 'REQUEST_DENIED');
    const input = q.get('input') ?? '';
    if (input === '') return refuse(reply, AUTOCOMPLETE_PATH, 'INVALID_REQUEST', "Invalid request. Missing the 'input' parameter.");
    const origin = q.get('origin');
    if (origin !== null && !POINT.test(origin)) return refuse(reply, AUTOCOMPLETE_PATH, 'INVALID_REQUEST', "Invalid 'origin' parameter.");
    const components = q.get('components');
    const country = components === null ? null : COMPONENTS.exec(components)?.[1];
    if (country === undefined) return refuse(reply, AUTOCOMPLETE_PATH, 'INVALID_REQUEST', "Invalid 'components' parameter.");
    // Without a country filter the sandbox still searches only its US places, as a seller there would.
    const found = searchPlaces(input, { country: country ?? 'us', streetAddresses: q.get('type') === 'address' || q.get('types') === 'address' });
    if (found.length === 0) return reply.code(200).send({ predictions: [], status: 'ZERO_RESULTS' });
    return reply.code(200).send({
      predictions: found.map((place) => ({
        description: descriptionOf(place),
        place_id: place.place_id,
        structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
      })),
      status: 'OK',
    });
  });

  app.get(DETAILS_PATH, async (req, reply) => {
    const q = query(req);
    if (!hasKey(q)) return refuse(reply, DETAILS_PATH, 'REQUEST_DENIED');
    const placeId = q.get('place_id') ?? '';
    if (placeId === '') return refuse(reply, DETAILS_PATH, 'INVALID_REQUEST', "Invalid request. Missing the 'place_id' parameter.");
    const fields = (q.get('fields') ?? Object.keys(DETAIL_FIELDS).join(',')).split(',');
    const unknown = fields.find((field) => !(field in DETAIL_FIELDS));
    if (unknown !== undefined)
      return refuse(reply, DETAILS_PATH, 'INVALID_REQUEST', `Error while parsing 'fields' parameter: Unsupported field name '${unknown}'.`);
    const place = CANNED_PLACES.find((p) => p.place_id === placeId);
    if (!place) return refuse(reply, DETAILS_PATH, 'NOT_FOUND');
    const result = Object.fromEntries(fields.map((field) => [field, DETAIL_FIELDS[field](place)]));
    return reply.code(200).send({ html_attributions: [], result, status: 'OK' });
  });

  // A drawn map of the asked size: a country from far at a low zoom, else streets, with a pin for
  // markers and the outline of a path's coverage. The address is answered as sent, so a test reads
  // `center`, `size` and `path` from it.
  app.get(STATIC_MAP_PATH, async (req, reply) => {
    const q = query(req);
    if (!hasKey(q)) return reply.code(403).type('text/plain').send('The Google Maps Platform server rejected your request. An API key is required.');
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(q.get('size') ?? '');
    const [width, height] = size ? [Number(size[1]), Number(size[2])] : [0, 0];
    if (width < 1 || height < 1 || width > 2048 || height > 2048) {
      return reply
        .code(400)
        .type('text/plain')
        .send("The Google Maps Platform server rejected your request. Invalid request. Missing or invalid the 'size' parameter.");
    }
    const zoom = Number(q.get('zoom') ?? Number.NaN);
    const picture = staticMapSvg({
      width,
      height,
      center: q.get('center') ?? '',
      zoom: Number.isFinite(zoom) ? zoom : null,
      markers: q.has('markers'),
      path: q.get('path'),
    });
    return reply.code(200).type('image/svg+xml').send(picture);
  });
};

export default places;
