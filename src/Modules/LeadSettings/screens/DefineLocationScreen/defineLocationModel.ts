import { type LocationShapeKind } from '@/Modules/Locations';
import { type StaticMapSize } from '@/platform/staticMap';
import { type SellerLocationRecord, type SellerServiceRecord, type ServiceLocationInput, type SignupLocationRecord } from '@/tovu-api';

export type Option<T extends string | number> = { id: T; value: string };

const distanceOptions: Option<number>[] = [
  { id: 5, value: '5 miles' },
  { id: 10, value: '10 miles' },
  { id: 20, value: '20 miles' },
  { id: 30, value: '30 miles' },
  { id: 50, value: '50 miles' },
];
const travelTimeOptions: Option<number>[] = [
  { id: 15, value: '15 minutes' },
  { id: 30, value: '30 minutes' },
  { id: 45, value: '45 minutes' },
  { id: 60, value: '1 hour' },
  { id: 90, value: '1.5 hours' },
  { id: 120, value: '2 hours' },
];
export const travellingByOptions: Option<string>[] = [
  { id: 'driving', value: 'Driving' },
  { id: 'public_transport', value: 'Public Transport' },
  { id: 'walking', value: 'Walking' },
];
const ALL_SERVICES = 'all';
export const allServicesOption: Option<string> = { id: ALL_SERVICES, value: 'All Services' };

export const labelOf = <T extends string | number>(options: readonly Option<T>[], id: T): string => options.find((o) => o.id === id)?.value ?? '';

/** "Travel time" defines the area by how long the trip takes; anything else by distance. */
export const locationKindOf = (name: string | undefined): LocationShapeKind => (name === 'Travel time' ? 'defineByTravelTime' : 'defineByDistance');

type Initial = Pick<SellerLocationRecord, 'type' | 'range' | 'subType'> | undefined;

/** The record's stored range for its kind (a number given as text counts), or null when it holds none. */
function storedRange(location: Initial, type: 'radius' | 'travel-time'): number | null {
  if (location?.type !== type) return null;
  const range: unknown = location.range;
  const value = typeof range === 'number' ? range : typeof range === 'string' && range.trim() !== '' ? Number(range) : NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}

export const distanceText = (miles: number): string => (miles === 1 ? '1 mile' : `${miles} miles`);

export function travelTimeText(minutes: number): string {
  if (minutes < 60 || minutes % 30 !== 0) return minutes === 1 ? '1 minute' : `${minutes} minutes`;
  const hours = minutes / 60;
  return hours === 1 ? '1 hour' : `${hours} hours`;
}

/** The offered values, with a stored one that is not among them put in its place by size. */
function withStored(options: readonly Option<number>[], stored: number | null, text: (value: number) => string): Option<number>[] {
  if (stored === null || options.some((o) => o.id === stored)) return [...options];
  return [...options, { id: stored, value: text(stored) }].sort((a, b) => a.id - b.id);
}

// A stored range opens as it is, also when it is not one of the offered values: opening at the
// default would send the default on Update though the seller changed nothing.
export const initialDistance = (location: Initial): number => storedRange(location, 'radius') ?? 30;
export const initialTravelTime = (location: Initial): number => storedRange(location, 'travel-time') ?? 30;
export const distanceChoices = (location: Initial): Option<number>[] => withStored(distanceOptions, storedRange(location, 'radius'), distanceText);
export const travelTimeChoices = (location: Initial): Option<number>[] => withStored(travelTimeOptions, storedRange(location, 'travel-time'), travelTimeText);
export const initialTravellingBy = (location: Initial): string => travellingByOptions.find((o) => o.id === location?.subType)?.id ?? 'driving';

export type ServiceChoice = { id: number; value: string };

/**
 * The services picked at the start: those a location names (by category) unless it names as many as
 * the seller has, which means all; or the one service it is being added for.
 */
export function initialServices(
  location: Pick<SellerLocationRecord, 'services'> | undefined,
  service: Pick<SellerServiceRecord, 'id' | 'category'> | undefined,
  services: readonly Pick<SellerServiceRecord, 'id' | 'category'>[],
): ServiceChoice[] {
  if (location?.services) {
    const named = location.services.filter((id) => id !== '').map(Number);
    if (location.services.length === services.length) return [];
    return services.filter((s) => named.includes(Number(s.category.id))).map((s) => ({ id: s.id, value: s.category.name }));
  }
  if (service) return [{ id: service.id, value: service.category.name }];
  return [];
}

/** "All Services" empties the choice; another is taken out, or put in front. */
export function toggleService(selected: readonly ServiceChoice[], option: Option<string | number>): ServiceChoice[] {
  if (option.id === ALL_SERVICES) return [];
  if (selected.some((s) => s.id === option.id)) return selected.filter((s) => s.id !== option.id);
  return [{ id: Number(option.id), value: option.value }, ...selected];
}

export const servicesFieldLabel = (selected: readonly ServiceChoice[]): string =>
  selected.length > 1 ? 'Multiple services selected' : selected.length === 1 ? selected[0].value : allServicesOption.value;

/** The chosen services' ids, or every service's when none is chosen. */
export const serviceIdsToSend = (selected: readonly ServiceChoice[], services: readonly Pick<SellerServiceRecord, 'id'>[]): number[] =>
  selected.length > 0 ? selected.map((s) => s.id) : services.map((s) => s.id);

export type PlaceChoice = Pick<SignupLocationRecord, 'id' | 'name' | 'lat' | 'lng' | 'type'>;

export type ShapeValues = { distance: number; travelTime: number; travellingBy: string };

/** The place being defined: a search suggestion, or at first the edited record itself. */
export type Selected = (PlaceChoice & { locationName?: undefined }) | (SellerLocationRecord & { lat?: undefined; lng?: undefined; name?: undefined });

/** Only a place with coordinates has an area that can be worked out. */
export const hasCoordinates = (place: Selected | null): place is PlaceChoice & { locationName?: undefined } =>
  !!place && typeof place.lat === 'number' && typeof place.lng === 'number';

/** The field a popup changes. */
export type ShapeField = 'distance' | 'travelTime' | 'travelBy';

/** The values after one option of a field was picked. */
export function withOption(values: ShapeValues, field: ShapeField, id: string | number): ShapeValues {
  if (field === 'distance') return { ...values, distance: Number(id) };
  if (field === 'travelTime') return { ...values, travelTime: Number(id) };
  return { ...values, travellingBy: String(id) };
}

/** The words of a field's change event. */
export const fieldEventName = (field: ShapeField): string => (field === 'distance' ? 'distance' : field === 'travelTime' ? 'travel time' : 'travelling by');

/** Which place and values a computed shape belongs to; a shape is saved only with its own selection. */
export function shapeKey(kind: LocationShapeKind, place: Pick<PlaceChoice, 'id'> | null | undefined, values: ShapeValues): string | null {
  if (!place) return null;
  return kind === 'defineByTravelTime'
    ? `time:${String(place.id)}:${values.travelTime}:${values.travellingBy}`
    : `distance:${String(place.id)}:${values.distance}`;
}

/**
 * The preview image: the place with its outline, or the seller's whole country while there is
 * no place or no outline. The style is written with plain "|", escaped once by the port.
 */
export function previewQuery(place: PlaceChoice, formated: string, size: StaticMapSize, key: string): string {
  return `center=${place.lat},${place.lng}&size=${size.width}x${size.height}&path=fillcolor:purple|color:0xFFFFFF00|enc|weight:1${formated}&maptype=roadmap&key=${key}`;
}

/** The add or update request for a distance or travel-time location. */
export function locationInput({
  kind,
  place,
  web,
  values,
  serviceIds,
  editedId,
}: {
  kind: LocationShapeKind;
  place: PlaceChoice;
  web: unknown;
  values: ShapeValues;
  serviceIds: number[];
  editedId?: number;
}): ServiceLocationInput {
  const base: ServiceLocationInput = {
    lid: place.id,
    lat: place.lat,
    lng: place.lng,
    services: serviceIds,
    type: place.type,
    // The shape is already JSON text; it is not encoded a second time.
    shape: typeof web === 'string' ? web : JSON.stringify(web),
  };
  const kindFields: ServiceLocationInput =
    kind === 'defineByTravelTime'
      ? { travel: 'travel-time', val: values.travelTime, timetype: values.travellingBy }
      : { travel: 'radius', val: values.distance };
  return editedId === undefined ? { ...base, ...kindFields } : { ...base, ...kindFields, service_location_id: editedId };
}

/** The removal question: a warning when it is the seller's only location, else the place by name. */
export function removeMessage(locationsCount: number, placeName: string): string {
  return locationsCount > 1
    ? `Are you sure you want to remove "${placeName}" from your locations?`
    : 'If you remove this location, you will no longer receive new leads. Are you sure you want to continue?';
}
