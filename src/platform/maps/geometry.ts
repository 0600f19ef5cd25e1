import { type EdgePadding, type LatLng, type Region } from './types';

/** A usable coordinate: both parts finite numbers within the globe's ranges. */
export function isCoordinate(value: { latitude?: unknown; longitude?: unknown } | null | undefined): value is LatLng {
  if (!value) return false;
  const { latitude, longitude } = value;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** A coordinate from numbers or numeric texts, as lead records carry them; null when either part is not a number. */
export function toCoordinate(latitude: unknown, longitude: unknown): LatLng | null {
  const read = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  const candidate = { latitude: read(latitude), longitude: read(longitude) };
  return isCoordinate(candidate) ? candidate : null;
}

/** The south-west and north-east corners of a region. */
export function regionCorners(region: Region): [[number, number], [number, number]] {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** At most this share of the map's width or height goes to insets, so a fit always has room to show its markers. */
const MAX_INSET_SHARE = 0.6;

/**
 * Insets scaled down, keeping their proportions, where together they would take more than 60 % of
 * the map's width or height (a phone-sized inset on a small browser window).
 */
export function fitInsets(padding: EdgePadding | null | undefined, size: { width: number; height: number }): EdgePadding {
  const p = padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const scale = (total: number, room: number) => (total > room * MAX_INSET_SHARE && total > 0 ? (room * MAX_INSET_SHARE) / total : 1);
  const across = scale(p.left + p.right, size.width);
  const down = scale(p.top + p.bottom, size.height);
  return { top: p.top * down, bottom: p.bottom * down, left: p.left * across, right: p.right * across };
}
