export { Storage, sellerStorageKey, type StorageFacade } from './Storage';
export {
  SecureKeys,
  SellerScopedKeys,
  StorageKeys,
  type AppReviewModalRecord,
  type KeptTextEntry,
  type KeptTextReason,
  type LeadRankingOrderExperiment,
  type LeadsListOption,
  type SellerScopedKey,
  type StorageKey,
  type StorageValues,
  type StoredResponseStatus,
} from './StorageKeys';
export { DeviceInfoSingleton, USER_AGENT_NOT_AVAILABLE } from './DeviceInfoSingleton';
export { KeptText, SignOutNotice } from './keptText';
