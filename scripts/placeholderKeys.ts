/**
 * A release phone build's environment with every build key, service address and signing value set to a placeholder,
 * and placeholder Firebase service files and upload keystore written into a folder of the caller's: what the offline
 * checks build with. None of them signs or reaches anything.
 */

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { androidSigningKeys, appVendorKeys, envName, IOS_TEAM_KEY, type NativeBuildKey, type ReleaseAddress } from '../src/config/buildKeys';

/** A placeholder https address for each service, each on a host of its own so an output says which it holds. */
export const PLACEHOLDER_ADDRESSES: Record<ReleaseAddress, string> = {
  API: 'https://api.example.test/api',
  CRM_API: 'https://crm.example.test/crm-api',
  EMAIL_TEMPLATE_URL: 'https://editor.example.test/email-editor',
  IP_ECHO_URL: 'https://ip-echo.example.test/json',
  MAPS_HOST: 'https://maps.example.test',
  WEB: 'https://links.example.test',
};
export const PLACEHOLDER_WEB = PLACEHOLDER_ADDRESSES.WEB;
export const PLACEHOLDER_HOST = new URL(PLACEHOLDER_WEB).host;

/** The placeholder of a key: its name, so a value seen in an output says which key it came from. */
export const placeholderOf = (key: string): string => `placeholder-${key.toLowerCase().replace(/_/g, '-')}`;

const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.tovu.pro' } },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>BUNDLE_ID</key><string>com.tovu.pro</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>placeholder</string>
</dict>
</plist>
`;

/** The build number the placeholder builds carry. */
export const PLACEHOLDER_BUILD_NUMBER = '42';

/** The variables of a live build with every key a placeholder; the service files and the keystore go into `dir`. */
export function placeholderReleaseEnv(dir: string): Record<string, string> {
  const googleServicesJson = path.join(dir, 'google-services.json');
  const googleServiceInfoPlist = path.join(dir, 'GoogleService-Info.plist');
  const uploadKeystore = path.join(dir, 'upload.keystore');
  writeFileSync(googleServicesJson, JSON.stringify(GOOGLE_SERVICES_JSON, null, 2));
  writeFileSync(googleServiceInfoPlist, GOOGLE_SERVICE_INFO_PLIST);
  // Not a keystore: the checks only configure the projects, and nothing here runs Gradle to sign with it.
  writeFileSync(uploadKeystore, 'placeholder keystore\n');
  const env: Record<string, string> = { EXPO_PUBLIC_APP_ENV: 'live', BUILD_NUMBER: PLACEHOLDER_BUILD_NUMBER, [IOS_TEAM_KEY]: placeholderOf(IOS_TEAM_KEY) };
  for (const key of Object.keys(androidSigningKeys) as (keyof typeof androidSigningKeys)[]) env[key] = placeholderOf(key);
  env.TOVU_UPLOAD_STORE_FILE = uploadKeystore;
  for (const [key, address] of Object.entries(PLACEHOLDER_ADDRESSES)) env[`EXPO_PUBLIC_${key}`] = address;
  for (const key of Object.keys(appVendorKeys) as (keyof typeof appVendorKeys)[]) env[envName(key)] = placeholderOf(key);
  env[envName('GOOGLE_SERVICES_JSON' satisfies NativeBuildKey)] = googleServicesJson;
  env[envName('GOOGLE_SERVICE_INFO_PLIST' satisfies NativeBuildKey)] = googleServiceInfoPlist;
  return env;
}
