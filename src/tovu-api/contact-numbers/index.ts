export {
  CONTACT_DETAILS_SAVE_FAILED,
  type ContactNumberSaveReply,
  useSellerMobileNotificationNumberMutation,
  useSellerMobileNotificationNumberQuery,
  useSellerPreferredContactNumberMutation,
  useSellerPreferredContactNumberQuery,
} from './contactNumberHooks';
