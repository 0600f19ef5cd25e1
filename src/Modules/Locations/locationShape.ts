import { type AppThunk } from '@/store';
import { LOCATION_SHAPE_LOADING, LOCATION_SHAPE_SUCCESS } from '@/store/actionTypes';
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

export type LocationShapeResult = { status: true; data: LocationShapeRecord } | { status: false };

/**
 * The area a distance location covers: a circle of `distance` miles around the place, kept in the
 * `locationShape` slice. No request is made. A place without coordinates gives `{status: false}`
 * and leaves the slice as it was.
 */
export const locationShapeCreate =
  ({ location, distance }: { location: ShapeCentre | null | undefined; distance: number }): AppThunk<LocationShapeResult> =>
  (dispatch) => {
    const lat = coordinate(location?.lat);
    const lng = coordinate(location?.lng);
    if (lat === null || lng === null) return { status: false };
    dispatch({ type: LOCATION_SHAPE_LOADING });
    const polygon = pointRadiusToPolygon(lat, lng, distance);
    const data: LocationShapeRecord = { formated: convertCoordsToURI(polygon), web: processRadiusForWeb(polygon) };
    dispatch({ type: LOCATION_SHAPE_SUCCESS, data });
    return { status: true, data };
  };
