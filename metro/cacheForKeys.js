/**
 * Metro's cache keys a transformed file by its text and the transform's options, not by the
 * EXPO_PUBLIC_* values the transform inlines into it, and its folder is shared by every clone on the
 * machine: a build would take the keys of whichever build transformed the file first.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * A cache version that names the EXPO_PUBLIC_* values: a build reuses only what was built with the same ones.
 * @param {string | undefined} baseVersion
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function cacheVersionFor(baseVersion, env) {
  const values = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return `${baseVersion ?? ''}:public-env-${createHash('sha256').update(values).digest('hex').slice(0, 16)}`;
}

/**
 * For a live or staging build, a new empty cache folder that goes when the process ends; null for
 * any other. A release bundle then starts from nothing however it is made: `expo export`, or the
 * Gradle and Xcode steps that embed it (which skip their cache reset under CI).
 * @param {Record<string, string | undefined>} env
 * @param {(remove: () => void) => void} [onExit]
 * @returns {string | null}
 */
function releaseCacheFolder(env, onExit = (remove) => void process.on('exit', remove)) {
  if (env.EXPO_PUBLIC_APP_ENV !== 'live' && env.EXPO_PUBLIC_APP_ENV !== 'staging') return null;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tovu-release-metro-cache-'));
  onExit(() => fs.rmSync(root, { recursive: true, force: true }));
  return root;
}

module.exports = { cacheVersionFor, releaseCacheFolder };
