import { ColorRoles, LocationLabel } from '@/design-system';
import { type ServiceAreaRecord } from '@/tovu-api';

/** A service area in the kit's location label: a range for a radius or a travel time, none otherwise. */
export function ServiceAreaLabel({ area }: { area: ServiceAreaRecord }) {
  const { type, distance, travel_time: travelTime, travel_type: travelType } = area.attributes.area;
  const range = type === 'radius' ? distance : type === 'travel-time' ? travelTime : undefined;
  const subType = type === 'travel-time' ? travelType : undefined;
  return (
    <LocationLabel type={type} locationName={area.attributes.location.name} range={range ?? undefined} subType={subType ?? undefined} color={ColorRoles.text} />
  );
}
