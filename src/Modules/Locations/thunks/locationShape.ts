import { EnquiriesQueryKeys, invalidateQueries, SellerKey } from '@/query';
import { type AppThunk } from '@/store';
import { LOCATION_SHAPE_ERROR, LOCATION_SHAPE_LOADING, LOCATION_SHAPE_RESET, LOCATION_SHAPE_SUCCESS } from '@/store/actionTypes';
import { notSent, signedOutRefusal } from '@/store/thunks/notSent';
import { type ApiResult, FailureKind, successResult, tovuApi } from '@/tovu-api';
import { type LocationShapeRecord } from '@/store/slices/leadRequests';

/** A point of an outline, in degrees. */
export type LatLng = { lat: number; lng: number };

/** The place a shape is drawn around (a place search suggestion). */
export type ShapeCentre = { id?: unknown; name?: unknown; type?: unknown; lat?: unknown; lng?: unknown };

const EARTH_RADIUS_MILES = 3958.8;
// Enough points for the outline to read as a circle on a city-sized map.
const CIRCLE_POINTS = 48;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/** A closed outline (the first point repeated at the end) at `miles` from the centre, on a sphere. */
export function pointRadiusToPolygon(lat: number, lng: number, miles: number): LatLng[] {
  const angular = miles / EARTH_RADIUS_MILES;
  const phi1 = toRadians(lat);
  const lambda1 = toRadians(lng);
  const points: LatLng[] = [];
  for (let i = 0; i < CIRCLE_POINTS; i += 1) {
    const bearing = (2 * Math.PI * i) / CIRCLE_POINTS;
    const phi2 = Math.asin(Math.sin(phi1) * Math.cos(angular) + Math.cos(phi1) * Math.sin(angular) * Math.cos(bearing));
    const lambda2 = lambda1 + Math.atan2(Math.sin(bearing) * Math.sin(angular) * Math.cos(phi1), Math.cos(angular) - Math.sin(phi1) * Math.sin(phi2));
    // Longitudes wrap into -180..180.
    const wrapped = ((toDegrees(lambda2) + 540) % 360) - 180;
    points.push({ lat: round6(toDegrees(phi2)), lng: round6(wrapped) });
  }
  points.push(points[0]);
  return points;
}

/** The outline in the static map's path form: each point as "|lat,lng". */
export function convertCoordsToURI(polygon: readonly LatLng[]): string {
  return polygon.map(({ lat, lng }) => `|${lat},${lng}`).join('');
}

/** The outline as the location requests send it in `shape`: GeoJSON polygon text (longitude first). */
export function processRadiusForWeb(polygon: readonly LatLng[]): string {
  return JSON.stringify({ type: 'Polygon', coordinates: [polygon.map(({ lat, lng }) => [lng, lat])] });
}

const coordinate = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null;
};

/** The largest outline of a travel-time reply, by the area it encloses. */
function getTheBiggestPolygon(polygons: readonly (readonly LatLng[])[]): readonly LatLng[] {
  const area = (ring: readonly LatLng[]) =>
    Math.abs(
      ring.reduce((sum, p, i) => {
        const q = ring[(i + 1) % ring.length];
        return sum + p.lng * q.lat - q.lng * p.lat;
      }, 0),
    ) / 2;
  return polygons.reduce<readonly LatLng[]>((best, ring) => (area(ring) > area(best) ? ring : best), polygons[0] ?? []);
}

/** Every outline of a travel-time reply as GeoJSON multipolygon text (longitude first, rings closed). */
function processTravelForWeb(polygons: readonly (readonly LatLng[])[]): string {
  const closed = (ring: readonly LatLng[]) =>
    ring.length > 0 && (ring[0].lat !== ring[ring.length - 1].lat || ring[0].lng !== ring[ring.length - 1].lng) ? [...ring, ring[0]] : [...ring];
  return JSON.stringify({ type: 'MultiPolygon', coordinates: polygons.map((ring) => [closed(ring).map(({ lat, lng }) => [lng, lat])]) });
}

const isRing = (value: unknown): value is LatLng[] =>
  Array.isArray(value) && value.every((p) => typeof (p as LatLng)?.lat === 'number' && typeof (p as LatLng)?.lng === 'number');

export type LocationShapeResult = ApiResult<LocationShapeRecord>;

export type LocationShapeKind = 'defineByDistance' | 'defineByTravelTime';

export type LocationShapeRequest = {
  location: ShapeCentre | null | undefined;
  /** Miles, for a distance. */
  distance?: number;
  /** Minutes, for a travel time. */
  travelTime?: number;
  /** "driving", "public_transport" or "walking". */
  travellingType?: string;
  locationType?: LocationShapeKind;
};

export const locationShapeReset = () => ({ type: LOCATION_SHAPE_RESET });

/** A member of the place as the query carries it: its text or number; anything else is left out. */
const sent = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * The area a location covers, kept in the `locationShape` slice. A distance is a circle of
 * `distance` miles around the place, worked out here without a request; a place without
 * coordinates gives a failure and leaves the slice as it was. A travel time is the area
 * the server says can be reached; a failure keeps the slice's last shape with status "error".
 */
export const locationShapeCreate =
  ({ location, distance = 0, travelTime, travellingType, locationType = 'defineByDistance' }: LocationShapeRequest): AppThunk<Promise<LocationShapeResult>> =>
  async (dispatch, getState) => {
    if (locationType !== 'defineByDistance') {
      const token = getState().auth.token;
      if (!token) return signedOutRefusal();
      if (!location) return notSent(FailureKind.validation);
      dispatch({ type: LOCATION_SHAPE_LOADING });
      const result = await tovuApi.locationTravelTime({
        token,
        input: {
          lat: sent(location.lat),
          lng: sent(location.lng),
          maxt: travelTime ?? null,
          type: travellingType ?? null,
          lid: sent(location.id),
          ltype: sent(location.type),
        },
      });
      if (result.status !== true) {
        dispatch({ type: LOCATION_SHAPE_ERROR, error: result.error ?? 'Failed to create location shape' });
        return result;
      }
      const polygons = result.data.filter(isRing);
      void invalidateQueries([
        SellerKey.SellerServices,
        SellerKey.SellerLocations,
        EnquiriesQueryKeys.ENQUIRIES_AVAILABLE,
        EnquiriesQueryKeys.ENQUIRIES_CATEGORIES,
        EnquiriesQueryKeys.ENQUIRIES_SERVICE_AREAS,
      ]);
      const data: LocationShapeRecord = {
        formated: polygons.length > 0 ? convertCoordsToURI(getTheBiggestPolygon(polygons)) : false,
        web: processTravelForWeb(polygons),
      };
      dispatch({ type: LOCATION_SHAPE_SUCCESS, data });
      return successResult({ data });
    }
    const lat = coordinate(location?.lat);
    const lng = coordinate(location?.lng);
    // A place without coordinates: nothing to draw, and the slice stays as it was.
    if (lat === null || lng === null) return notSent(FailureKind.validation);
    dispatch({ type: LOCATION_SHAPE_LOADING });
    const polygon = pointRadiusToPolygon(lat, lng, distance);
    const data: LocationShapeRecord = { formated: convertCoordsToURI(polygon), web: processRadiusForWeb(polygon) };
    dispatch({ type: LOCATION_SHAPE_SUCCESS, data });
    return successResult({ data });
  };
