import {
  sellerLocationRemoveRequest,
  sellerLocationsListLoad,
  sellerNationalLoad,
  sellerNationalSave,
  sellerServiceFilterRequest,
  sellerServiceRemapRequest,
  sellerServiceRemoveRequest,
  sellerServicesListLoad,
} from './lead-settings';

export { remapLocationsQuery } from './lead-settings';

export const leadSettingsApiIndex = {
  sellerLocationRemoveRequest,
  sellerLocationsListLoad,
  sellerNationalLoad,
  sellerNationalSave,
  sellerServiceFilterRequest,
  sellerServiceRemapRequest,
  sellerServiceRemoveRequest,
  sellerServicesListLoad,
};
