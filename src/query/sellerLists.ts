/**
 * The seller's services and locations have one owner each, their query cache entry (the start, the
 * Leads header, the lead settings screens and the store actions all read it), and the older
 * `services` and `locations` slices, which the location and service screens still read, follow it.
 */
import { type SellerLocationRecord, type SellerServiceRecord } from '@/tovu-api';
// The start's endpoints: the Leads tab's header loads these lists with the first page.
import { startupApi } from '@/tovu-api/startup';

import { queryKeys } from './keys';
import { recordOwner } from './recordOwner';

export const sellerServices = recordOwner<SellerServiceRecord[]>({
  key: queryKeys.services,
  stem: 'USER_SERVICES',
  success: (services) => ({ services }),
  error: (failure) => failure.error,
  load: (token) => startupApi.servicesLoad({ token }),
});

export const sellerLocations = recordOwner<SellerLocationRecord[]>({
  key: queryKeys.locations,
  stem: 'LOCATIONS',
  success: (locations) => ({ locations }),
  error: (failure) => failure.error,
  load: (token) => startupApi.locationsLoad({ token }),
});
