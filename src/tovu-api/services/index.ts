import { servicesAdd } from './add';
import { serviceRadiusSuggested } from './radius-suggested';
import { serviceRemove } from './remove';
import { servicesSearch } from './search';
import { serviceLocationsUpdate } from './service-locations-update';
import { servicesLoad } from './services-load';
import { servicesRelatedLoad } from './services-related-load';
import { serviceFilterUpdate } from './update';

export const servicesApiIndex = {
  serviceFilterUpdate,
  serviceLocationsUpdate,
  serviceRadiusSuggested,
  serviceRemove,
  servicesAdd,
  servicesLoad,
  servicesRelatedLoad,
  servicesSearch,
};

export type * from './replies';
