import { type SellerLocationRecord, type SellerServiceRecord } from '@/tovu-api';

/** A service narrows its leads once any question has an entry in its filters. */
export const isCustomised = (service: Pick<SellerServiceRecord, 'filters'>): boolean => Object.keys(service.filters ?? {}).length > 0;

/** How many services a location serves: a list whose first entry is "" serves none. */
export function servedServicesCount(location: Pick<SellerLocationRecord, 'services'>): number {
  const services = location.services ?? [];
  return services.length > 0 && services[0] !== '' ? services.length : 0;
}

/** The status the online/remote switch sends: off when it is on, on when it is off or not yet known. */
export const nationalStatusToSend = (national: boolean | undefined): 0 | 1 => (national === true ? 0 : 1);

/** The name the removal sheet gives a location. */
export const removalName = (location: Pick<SellerLocationRecord, 'type' | 'locationName'>, nationwideText: string): string =>
  location.type === 'nationwide' ? nationwideText : location.locationName;

export type LocationTarget =
  | { route: 'DefineNationwideLocation'; params: { location: SellerLocationRecord } }
  | { route: 'DefineLocation'; params: { location: SellerLocationRecord; name: 'Distance' | 'Travel time' } }
  | null;

/** Where a location row leads; a drawn area is listed but not editable here. */
export function locationTarget(location: SellerLocationRecord): LocationTarget {
  switch (location.type) {
    case 'nationwide':
      return { route: 'DefineNationwideLocation', params: { location } };
    case 'travel-time':
      return { route: 'DefineLocation', params: { location, name: 'Travel time' } };
    case 'radius':
      return { route: 'DefineLocation', params: { location, name: 'Distance' } };
    default:
      return null;
  }
}
