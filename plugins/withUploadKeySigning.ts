import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

import { androidSigningKeys } from '../src/config/buildKeys';

const NAMES = Object.keys(androidSigningKeys).map((name) => `'${name}'`);

/** Read before the android block: the upload key's values, and a release task's refusal without them. */
const UPLOAD_KEY = `// Release builds sign with the upload key. Each value comes from the environment or from
// ~/.gradle/gradle.properties, never from this project; a release task refuses to configure without
// them and names what is missing.
def tovuUploadKey = [${NAMES.join(', ')}].collectEntries { name ->
    [(name): System.getenv(name) ?: findProperty(name)]
}
def tovuUploadKeyFile = { String value ->
    def file = new File(value)
    file.isAbsolute() ? file : new File(rootProject.projectDir.parentFile, value)
}
if (gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
    def missing = tovuUploadKey.findAll { name, value -> !value }.keySet().collect { it + ' (not set)' }
    def storeFile = tovuUploadKey.TOVU_UPLOAD_STORE_FILE
    if (storeFile && !tovuUploadKeyFile(storeFile).isFile()) missing << "TOVU_UPLOAD_STORE_FILE (no file at \${storeFile})"
    if (missing) {
        throw new GradleException("A release build signs with the upload key; missing: \${missing.join(', ')}. Set each in the environment or in ~/.gradle/gradle.properties.")
    }
}

`;

/** The release signing config, beside the template's debug one. */
const RELEASE_SIGNING_CONFIG = `        release {
            if (tovuUploadKey.values().every()) {
                storeFile tovuUploadKeyFile(tovuUploadKey.TOVU_UPLOAD_STORE_FILE)
                storePassword tovuUploadKey.TOVU_UPLOAD_STORE_PASSWORD
                keyAlias tovuUploadKey.TOVU_UPLOAD_KEY_ALIAS
                keyPassword tovuUploadKey.TOVU_UPLOAD_KEY_PASSWORD
            }
        }
`;

function replaceOnce(source: string, anchor: RegExp, replacement: string, what: string): string {
  if (!anchor.test(source)) throw new Error(`withUploadKeySigning: ${what} not found in app/build.gradle`);
  return source.replace(anchor, replacement);
}

/** The template's app/build.gradle, its release build type signed with the upload key instead of the debug keystore. */
function signWithUploadKey(gradle: string): string {
  if (gradle.includes('tovuUploadKey')) return gradle;
  let text = replaceOnce(gradle, /^android \{$/m, `${UPLOAD_KEY}android {`, 'the android block');
  text = replaceOnce(text, /(\n {4}signingConfigs \{\n)/, `$1${RELEASE_SIGNING_CONFIG}`, 'the signingConfigs block');
  // The template's release build type: its two lines of caution, then the debug keystore.
  return replaceOnce(
    text,
    /(\n {8}release \{\n)(?: {12}\/\/[^\n]*\n)*( {12})signingConfig signingConfigs\.debug\n/,
    '$1$2signingConfig signingConfigs.release\n',
    'the release build type’s signing config',
  );
}

/**
 * Android's release build type signs with the template's debug keystore; this signs it with the
 * upload key, whose values Gradle reads when it builds (src/config/buildKeys.ts names them).
 */
export const withUploadKeySigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error(`withUploadKeySigning: a ${mod.modResults.language} app/build.gradle is not handled`);
    mod.modResults.contents = signWithUploadKey(mod.modResults.contents);
    return mod;
  });
