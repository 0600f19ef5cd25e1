import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withAppDelegate, withInfoPlist, withMainApplication } from 'expo/config-plugins';

/**
 * The crash-reporting SDK ships no Expo plugin; this does its manual native setup: the API key in
 * the Android manifest and the iOS Info.plist, and the native client started as the app launches,
 * so crashes before the JS runs are caught too.
 */
export const withBugsnag: ConfigPlugin<{ apiKey: string }> = (config, { apiKey }) => {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'com.bugsnag.android.API_KEY', apiKey);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = startOnAndroid(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { ...(mod.modResults.bugsnag as object | undefined), apiKey };
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error(`withBugsnag: an ${mod.modResults.language} AppDelegate is not handled`);
    mod.modResults.contents = startOnIos(mod.modResults.contents);
    return mod;
  });
  return config;
};

function insertAfter(source: string, anchor: RegExp, text: string, what: string): string {
  const match = anchor.exec(source);
  if (!match) throw new Error(`withBugsnag: ${what} not found`);
  const at = match.index + match[0].length;
  return `${source.slice(0, at)}${text}${source.slice(at)}`;
}

export function startOnAndroid(source: string, language: string): string {
  if (source.includes('Bugsnag.start(this)')) return source;
  const semi = language === 'java' ? ';' : '';
  const imported = insertAfter(source, /^package [\w.]+;?\n/m, `\nimport com.bugsnag.android.Bugsnag${semi}\n`, 'the package line of MainApplication');
  return insertAfter(imported, /\bsuper\.onCreate\(\);?\n/, `    Bugsnag.start(this)${semi}\n`, 'super.onCreate() in MainApplication');
}

export function startOnIos(source: string): string {
  if (source.includes('Bugsnag.start()')) return source;
  const imported = insertAfter(source, /^(internal )?import Expo\n/m, 'import Bugsnag\n', 'the Expo import of AppDelegate');
  return insertAfter(
    imported,
    /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/,
    '    Bugsnag.start()\n',
    'didFinishLaunchingWithOptions in AppDelegate',
  );
}
