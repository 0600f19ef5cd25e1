import { locationAdd } from './add';
import { locationsLoad } from './locations-load';
import { nationalLeadSettings } from './national-lead-settings-load';
import { nationalLeadSettingsUpdate } from './national-lead-settings-update';
import { locationRemove } from './remove';
import { locationsSearch } from './search';
import { locationTravelTime } from './travel-time';
import { locationUpdate } from './update';

export { type ServiceLocationInput } from './service-location-body';
export { type LocationTravelTimeInput } from './travel-time';

export const locationsApiIndex = {
  locationAdd,
  locationRemove,
  locationTravelTime,
  locationUpdate,
  locationsLoad,
  locationsSearch,
  nationalLeadSettings,
  nationalLeadSettingsUpdate,
};

export type * from './replies';
