export { type Coordinate, type FileEntry, type HighlightEntry, type ImageEntry, type QuestionEntry, type ServerFlag } from './entries';
export { type FilterChild, type FilterGroup, type LeadRecord, type PagedListReply } from './lead';
export { type BuyerSmsType, type ResponseLastMessage, type ResponseRecord } from './response';
export { type SellerRecord } from './seller';
export { NOTIFICATION_KEYS, type NotificationKey } from './notifications';
export { isLeadRecord, isRecord, isResponseRecord, isSellerRecord } from './checks';
