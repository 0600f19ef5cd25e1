import {
  sellerMobileNotificationNumberLoad,
  sellerMobileNotificationNumberSave,
  sellerPreferredContactNumberLoad,
  sellerPreferredContactNumberSave,
} from './contact-numbers';

export const contactNumbersApiIndex = {
  sellerMobileNotificationNumberLoad,
  sellerMobileNotificationNumberSave,
  sellerPreferredContactNumberLoad,
  sellerPreferredContactNumberSave,
};

export type * from './replies';
