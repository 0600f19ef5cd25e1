import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { AllowedSchemes, APP_SCHEME } from '../src/navigation/links/allowedUrl';

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

/** The intents a link opens with: React Native asks whether a view of the address resolves; the SMS composer sends to it. */
const QUERIED: { action: string; scheme: string }[] = [
  ...AllowedSchemes.filter((scheme) => scheme !== APP_SCHEME).map((scheme) => ({ action: 'android.intent.action.VIEW', scheme })),
  { action: 'android.intent.action.SENDTO', scheme: 'sms' },
];

/**
 * Android 11+ tells an app whether another app can open a link only for the intents it declares,
 * so without these `canOpenURL` says no to the dialler, the mail app, the messaging app and SMS.
 */
export const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & { queries?: { intent?: Intent[] }[] };
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const { action, scheme } of QUERIED) {
      const declared = queries.intent.some(
        (intent) => intent.action?.some((a) => a.$['android:name'] === action) && intent.data?.some((d) => d.$['android:scheme'] === scheme),
      );
      if (!declared) queries.intent.push({ action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    return mod;
  });
