/*
 * Gathers the lead-settings requests into one object for callers; `remapLocationsQuery` is
 * exported beside it because it only builds text and sends nothing.
 */
import {
  sellerLocationRemoveRequest,
  sellerNationalLoad,
  sellerNationalSave,
  sellerServiceFilterRequest,
  sellerServiceRemapRequest,
  sellerServiceRemoveRequest,
} from './lead-settings';

export { remapLocationsQuery } from './lead-settings';

export const leadSettingsApiIndex = {
  sellerLocationRemoveRequest,
  sellerNationalLoad,
  sellerNationalSave,
  sellerServiceFilterRequest,
  sellerServiceRemapRequest,
  sellerServiceRemoveRequest,
};
