/*
 * Declares in the Android manifest that the app queries for an SMS composer: a SENDTO intent with
 * the sms scheme, added to the first queries block, which is created when the manifest has none.
 */
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

/** Android 11+ answers whether an app can send an SMS only to apps that declare the query. */
export const withSmsQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & { queries?: { intent?: Intent[] }[] };
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    // An entry counts only when action and scheme sit in the same intent, so running again, or
    // after withLinkQueries, adds no duplicate.
    const declared = queries.intent.some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.SENDTO') && intent.data?.some((d) => d.$['android:scheme'] === 'sms'),
    );
    if (!declared) {
      queries.intent.push({ action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }], data: [{ $: { 'android:scheme': 'sms' } }] });
    }
    return mod;
  });
