/**
 * The places service (address autocomplete and details) the web build searches addresses with.
 * Like the real service it answers anyone who sends its query; the places are the app's own canned
 * list, so Jest and the browser see the same addresses. A missing `input` or `place_id` is a 400.
 */

import { CANNED_PLACES, searchCannedPlaces } from '../../src/platform/places/cannedPlaces';

import { query } from './endpointHelpers';
import { type RouteFamily } from './types';

/** The service's address on the sandbox's origin; the web build's PLACES_URL. */
export const PLACES_PATH = '/places';

const places: RouteFamily = (app) => {
  app.get(`${PLACES_PATH}/autocomplete`, async (req, reply) => {
    const q = query(req);
    const input = q.get('input');
    if (input === null) return reply.code(400).send({ status: 'INVALID_REQUEST', error_message: 'input is required' });
    const country = /^country:([a-z]{2})$/i.exec(q.get('components') ?? '')?.[1] ?? 'us';
    const types = q.get('types') === 'geocode' ? 'geocode' : 'address';
    return reply.code(200).send({ status: 'OK', predictions: searchCannedPlaces(CANNED_PLACES, input, { country, types }) });
  });

  app.get(`${PLACES_PATH}/details`, async (req, reply) => {
    const placeId = query(req).get('place_id');
    if (!placeId) return reply.code(400).send({ status: 'INVALID_REQUEST', error_message: 'place_id is required' });
    const place = CANNED_PLACES.find((p) => p.placeId === placeId);
    if (!place) return reply.code(404).send({ status: 'NOT_FOUND', error_message: 'No such place' });
    return reply.code(200).send({ status: 'OK', result: place });
  });
};

export default places;
