import { profileLocationsLoad, profileLocationsUpdate } from './locations';
import { profileProgress } from './progress-load';
import { profileLoad } from './self-load';
import { profileUpdate } from './self-update';
import {
  deleteAccount,
  profileCompanyInfoLoad,
  profileCompanyInfoUpdate,
  profileLocationSettingsLoad,
  profileLocationSettingsUpdate,
  profileLocationsAdd,
  profileMediaAddImage,
  profileMediaLoad,
  profileMediaRemove,
  profileMediaYoutubeAdd,
  profileNotificationSettingsUpdate,
  profilePictureUpdate,
  profileUpdateEmail,
  profileUserNameUpdate,
} from './simple';

export { buildProfileUpdateBody, type ProfileUpdateInput } from './self-update';
export { type ProfileProgress } from './progress-load';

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
