import { profileCompanyInfoLoad, profileCompanyInfoUpdate } from './company-info';
import { deleteAccount } from './delete-account';
import { profileUpdateEmail } from './email-update';
import { profileLocationSettingsLoad } from './location-settings';
import { profileLocationSettingsUpdate } from './location-settings-update';
import { profileLocationsLoad } from './locations';
import { profileLocationsAdd } from './locations-add';
import { profileLocationsUpdate } from './locations-update';
import { profileMediaAddImage } from './media-image-add';
import { profileMediaLoad } from './media-load';
import { profileMediaRemove } from './media-remove';
import { profileMediaYoutubeAdd } from './media-youtube-add';
import { profileNotificationSettingsUpdate } from './notification-settings-update';
import { profilePictureUpdate } from './picture-update';
import { profileProgress } from './progress-load';
import { profileLoad } from './self-load';
import { profileUpdate } from './self-update';
import { profileUserNameUpdate } from './user-name-update';

export type * from './replies';
export { type ProfileUpdateInput } from './self-update';

export const profileApiIndex = {
  deleteAccount,
  profileCompanyInfoLoad,
  profileCompanyInfoUpdate,
  profileLoad,
  profileLocationSettingsLoad,
  profileLocationSettingsUpdate,
  profileLocationsAdd,
  profileLocationsLoad,
  profileLocationsUpdate,
  profileMediaAddImage,
  profileMediaLoad,
  profileMediaRemove,
  profileMediaYoutubeAdd,
  profileNotificationSettingsUpdate,
  profilePictureUpdate,
  profileProgress,
  profileUpdate,
  profileUpdateEmail,
  profileUserNameUpdate,
};
