import { type AddressComponent, type PlaceDetails } from '@/platform/places';
import { type ProfileLocationRecord } from '@/tovu-api';

import { type LocationSettingsInput, type ProfileLocationInput } from '../thunks/profileLocations';

export const locationUnavailableReasons = [
  { id: 'no-location', text: 'No location' },
  { id: 'multiple', text: 'Multiple locations' },
  { id: 'online-only', text: 'Online only' },
] as const;
export type LocationReasonId = (typeof locationUnavailableReasons)[number]['id'];

const CENTRES: Record<string, [number, number]> = {
  us: [38.50710655210107, -100.25914459760531],
  gb: [54.816034856125775, -4.530632668290737],
  za: [-28.80406704879587, 22.06188222605653],
  au: [-26.45162001376248, 131.23567177016037],
  nz: [-41.899477, 175.310128],
  ca: [58.695434, -96],
  ie: [53.460811, -7.955967],
  sg: [1.314005, 103.84425],
};
const WORLD: [number, number] = [32.55799439770026, -10.435636919298558];

/** Where a search in the seller's country is centred; the world centre for any other code. */
export function getBestDefaultMapViewForCountry(code: string | null | undefined): { lat: number; lng: number } {
  const [lat, lng] = (code && CENTRES[code.toLowerCase()]) || WORLD;
  return { lat, lng };
}

/** The company location the form holds: what a picked place gives, or the stored record's attributes. */
export type LocationRecord = {
  google_places_id?: string;
  label?: string;
  location_is_private?: boolean;
  location_string?: string;
  location_display_string?: string;
  location_is_suggestion?: boolean;
  location_data?: string;
  priority?: number;
  lat?: number;
  lng?: number;
};

/** The form's record for a picked place; the private flag is carried over from the record it replaces. */
export function locationFromPlace(place: PlaceDetails, description: string, current: LocationRecord | null): LocationRecord {
  return {
    google_places_id: place.placeId,
    label: '',
    location_is_private: current?.location_is_private === true,
    location_string: description,
    ...(place.address_components.length > 0 ? { location_data: JSON.stringify(place.address_components) } : {}),
    priority: 0,
    lat: place.location?.lat,
    lng: place.location?.lng,
  };
}

const firstOf = (byType: Map<string, string>, ...types: string[]) => types.map((type) => byType.get(type)).find((value) => value !== undefined);

/**
 * What the public profile shows of a picked place: for a seller in GB the area (neighbourhood,
 * town, the postcode's first half and its town, street, county, region), elsewhere the address.
 */
export function locationDisplayString(
  place: Pick<PlaceDetails, 'address_components' | 'formatted_address'>,
  countryCode: string | undefined,
  description = '',
): string {
  if (countryCode !== 'GB') return place.formatted_address ?? description;
  const byType = new Map<string, string>();
  for (const component of place.address_components as AddressComponent[]) for (const type of component.types) byType.set(type, component.short_name);
  const postcode = byType.get('postal_code');
  return (
    firstOf(byType, 'neighbourhood', 'neighborhood', 'locality') ??
    (postcode !== undefined ? `${postcode.split(' ')[0]}, ${byType.get('postal_town') ?? ''}`.replace(/, $/, '') : undefined) ??
    firstOf(byType, 'route', 'administrative_area_level_2', 'administrative_area_level_1') ??
    ''
  );
}

/** The stored load: the list, or one location when it was loaded by id. */
export type StoredLocations = readonly ProfileLocationRecord[] | ProfileLocationRecord | null | undefined;

const lastOf = (stored: StoredLocations) => (Array.isArray(stored) && stored.length > 0 ? stored[stored.length - 1] : undefined);

/** The form's location: the last stored record's attributes, or none. */
export function locationFromStore(stored: StoredLocations): LocationRecord | null {
  const last = lastOf(stored);
  if (!last) return null;
  const a = last.attributes ?? {};
  return { ...a, location_is_private: a.location_is_private === true || a.location_is_private === 1 };
}

/** The chosen reason for giving no location, from the stored settings. */
export function reasonFromStore(settings: unknown): LocationReasonId | null {
  const reason = (settings as { attributes?: { location_is_unavailable_reason?: unknown } } | null)?.attributes?.location_is_unavailable_reason;
  return locationUnavailableReasons.find((r) => r.id === reason)?.id ?? null;
}

export function settingsInput(reason: LocationReasonId | null): LocationSettingsInput {
  return { location_is_unavailable: reason ? 1 : 0, location_is_unavailable_reason: reason ?? '' };
}

/** What goes out for the form's location: the last stored record's id (an update), then the form's fields. */
export function locationInput(form: LocationRecord | null, stored: StoredLocations): ProfileLocationInput | undefined {
  if (!form) return undefined;
  const last = lastOf(stored);
  const { location_display_string: _display, location_is_suggestion: _suggestion, ...fields } = form;
  return { source: 'google_places_api', ...(last ? { id: last.id } : {}), ...fields };
}

/** The location the About save sends: none while the stored suggestion is still the form's, unconfirmed. */
export function locationToSave(form: LocationRecord | null, stored: StoredLocations): ProfileLocationInput | undefined {
  const last = lastOf(stored);
  if (last?.attributes?.location_is_suggestion === true && form?.google_places_id === last.attributes.google_places_id) return undefined;
  return locationInput(form, stored);
}

/** The text the public profile shows of the stored location. */
export function storedDisplayString(stored: StoredLocations, countryCode: string | undefined): string {
  const first = Array.isArray(stored) ? stored[0] : undefined;
  if (!first) return '';
  return (countryCode === 'GB' ? first.attributes?.location_display_string : first.attributes?.location_string) ?? '';
}

/** Coordinates in their shortest form that reads back as the same number. */
export const coordinate = (value: number): string => String(value);
