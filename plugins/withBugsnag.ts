import { appendFileSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
  withMainApplication,
} from 'expo/config-plugins';

import { IOS_SOURCE_MAP } from './nativeTables';

const XCODE_SOURCE_MAP = `export SOURCEMAP_FILE="$PROJECT_DIR/../${IOS_SOURCE_MAP}"`;

/**
 * The crash-reporting SDK ships no Expo plugin; this does its manual native setup: the API key and
 * the release stage (the build line, so live and staging reports stay apart) in the Android manifest
 * and the iOS Info.plist, the native client started as the app launches, so crashes before the JS
 * runs are caught too, and the iOS bundle phase writing its source map (Android's is written anyway).
 */
export const withBugsnag: ConfigPlugin<{ apiKey: string; releaseStage: string }> = (config, { apiKey, releaseStage }) => {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'com.bugsnag.android.API_KEY', apiKey);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'com.bugsnag.android.RELEASE_STAGE', releaseStage);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = startOnAndroid(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { ...(mod.modResults.bugsnag as object | undefined), apiKey, releaseStage };
    return mod;
  });
  config = withDangerousMod(config, [
    'ios',
    (mod) => {
      // The bundle phase reads .xcode.env; without SOURCEMAP_FILE it writes no source map at all.
      const xcodeEnv = path.join(mod.modRequest.platformProjectRoot, '.xcode.env');
      if (!readFileSync(xcodeEnv, 'utf8').includes('SOURCEMAP_FILE='))
        appendFileSync(xcodeEnv, `\n# The release bundle's source map, for crash reports.\n${XCODE_SOURCE_MAP}\n`);
      return Promise.resolve(mod);
    },
  ]);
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

function startOnAndroid(source: string, language: string): string {
  if (source.includes('Bugsnag.start(this)')) return source;
  const semi = language === 'java' ? ';' : '';
  const imported = insertAfter(source, /^package [\w.]+;?\n/m, `\nimport com.bugsnag.android.Bugsnag${semi}\n`, 'the package line of MainApplication');
  return insertAfter(imported, /\bsuper\.onCreate\(\);?\n/, `    Bugsnag.start(this)${semi}\n`, 'super.onCreate() in MainApplication');
}

function startOnIos(source: string): string {
  if (source.includes('Bugsnag.start()')) return source;
  const imported = insertAfter(source, /^(internal )?import Expo\n/m, 'import Bugsnag\n', 'the Expo import of AppDelegate');
  return insertAfter(
    imported,
    /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/,
    '    Bugsnag.start()\n',
    'didFinishLaunchingWithOptions in AppDelegate',
  );
}
