export {
  LEAD_PREFERENCES,
  leadSettingsKeys,
  type ServiceFilterData,
  useSellerLocationRemoveMutation,
  useSellerLocationsQuery,
  useSellerNationalMutation,
  useSellerNationalQuery,
  useSellerServiceFilterMutation,
  useSellerServiceRemapLocationsMutation,
  useSellerServiceRemoveMutation,
  useSellerServicesQuery,
} from './queries/sellerQueries';
export { CHANGE_KEYS, CHANGE_KEYS_WITH_AVAILABILITY, invalidateLeadSettings, resetLeadsLists } from './queries/leadSettingsKeys';
export {
  serviceFilterUpdate,
  serviceLocationsUpdate,
  serviceRemove,
  servicesAdd,
  servicesRelatedLoad,
  servicesSearch,
  userServicesLoad,
} from './thunks/servicesActions';
