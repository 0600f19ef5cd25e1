/*
 * Replaces the manifest's permission list with one built from the two tables in nativeTables.
 */
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { ANDROID_PERMISSIONS, ANDROID_REMOVED_PERMISSIONS } from './nativeTables';

/** The app's manifest declares exactly the permissions above and removes the others. */
export const withUsedPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    // The tools: attributes below need their XML namespace declared on the manifest.
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    // Assigned whole, so entries already there are dropped. Removed names stay listed with
    // tools:node="remove" because library manifests merge later, during the Android build.
    manifest.manifest['uses-permission'] = [
      ...ANDROID_PERMISSIONS.map(({ name, maxSdkVersion }) => ({
        $: {
          'android:name': name,
          ...(maxSdkVersion ? { 'android:maxSdkVersion': String(maxSdkVersion), 'tools:replace': 'android:maxSdkVersion' } : {}),
        },
      })),
      ...ANDROID_REMOVED_PERMISSIONS.map(({ name }) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ] as (typeof manifest.manifest)['uses-permission'];
    mod.modResults = manifest;
    return mod;
  });
