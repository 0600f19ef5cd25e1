import type { ExpoConfig } from 'expo/config';

// Build configuration keys reach the bundle as EXPO_PUBLIC_* variables (see src/config);
// this file only describes the app record.
const config: ExpoConfig = {
  name: 'TovuPro',
  slug: 'tovupro',
  scheme: 'tovupro',
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tovu.pro', buildNumber: process.env.BUILD_NUMBER ?? '1' },
  android: { package: 'com.tovu.pro', versionCode: Number(process.env.BUILD_NUMBER ?? '1') },
  web: { bundler: 'metro', output: 'single', name: 'TovuPro' },
  experiments: { typedRoutes: false },
};

export default config;
