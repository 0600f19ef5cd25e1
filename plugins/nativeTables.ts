/**
 * What the local plugins write into the native projects, as tables that app.config.ts and the
 * checks read too. Free of Expo's plugin library, so a test loads it at once.
 */

type Permission = { name: string; maxSdkVersion?: number; usedFor: string };

/** The Android permissions the app declares, each with what asks for it; nothing else. */
export const ANDROID_PERMISSIONS: readonly Permission[] = [
  { name: 'android.permission.INTERNET', usedFor: 'every request' },
  { name: 'android.permission.ACCESS_NETWORK_STATE', usedFor: 'the offline notice' },
  { name: 'android.permission.CAMERA', usedFor: 'the image picker’s camera (profile photos, logos, avatars, accreditations)' },
  // Android 9 and older: the image picker saves the camera's photo through shared storage first.
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28, usedFor: 'the camera’s photo on Android 9 and older' },
  { name: 'android.permission.READ_PHONE_STATE', usedFor: 'the call state while the seller calls a buyer' },
  { name: 'android.permission.POST_NOTIFICATIONS', usedFor: 'push notifications (asked on Android 13 and later)' },
];

/**
 * Permissions the template or a library's manifest brings that the app never uses: removed from the
 * merged manifest, so no library can add them back.
 */
export const ANDROID_REMOVED_PERMISSIONS: readonly { name: string; from: string }[] = [
  { name: 'android.permission.RECORD_AUDIO', from: 'the image picker (video; the app takes photos only)' },
  { name: 'android.permission.SYSTEM_ALERT_WINDOW', from: 'the template (drawing over other apps)' },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    from: 'the image picker and the file system (the photo library opens through the system picker, which needs none)',
  },
];

/** iOS usage texts, written for what the app does with each: the camera and the photo library, for the image picker. */
export const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: 'TovuPro uses the camera when you take a photo for your profile, your company logo, your chat avatar or an accreditation.',
  NSPhotoLibraryUsageDescription: 'TovuPro opens your photos when you choose one for your profile, your company logo, your chat avatar or an accreditation.',
} as const;

/** Where Xcode's bundle phase writes the iOS release bundle's source map (scripts/upload-source-maps.ts reads it there). */
export const IOS_SOURCE_MAP = 'ios/main.jsbundle.map';
