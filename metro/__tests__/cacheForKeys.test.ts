/*
 * Compares cache versions only with one another, never with a fixed text, and makes, lists and
 * removes real release folders in the system's temporary directory.
 */
import fs from 'node:fs';

import { cacheVersionFor, releaseCacheFolder } from '../cacheForKeys';

describe('the bundler cache', () => {
  it('keys every entry by the EXPO_PUBLIC_* values, so a build never gets another build’s keys', () => {
    const none = cacheVersionFor('1.0', { PATH: '/bin' });
    const placeholders = cacheVersionFor('1.0', { EXPO_PUBLIC_OS_KEY: 'placeholder-os-key', PATH: '/bin' });
    expect(placeholders).not.toBe(none);
    // The same values in another order, and other variables, make the same key.
    expect(cacheVersionFor('1.0', { HOME: '/root', EXPO_PUBLIC_OS_KEY: 'placeholder-os-key' })).toBe(placeholders);
    expect(cacheVersionFor('1.0', { EXPO_PUBLIC_OS_KEY: 'placeholder-os-key', EXPO_PUBLIC_API: 'https://api.example.test/api' })).not.toBe(placeholders);
    // Neither call has an EXPO_PUBLIC_* value, so both hash the same empty list: only the base
    // version in front differs.
    expect(cacheVersionFor('2.0', { PATH: '/bin' })).not.toBe(none);
  });

  it.each([
    ['live', true],
    ['staging', true],
    ['local', false],
    ['', false],
  ])('a build of the "%s" line has an empty cache folder of its own: %s', (line, own) => {
    // Collects the removals that would otherwise wait for the process to exit, so the test can run
    // them and check the disk.
    const removers: (() => void)[] = [];
    const folder = releaseCacheFolder(line ? { EXPO_PUBLIC_APP_ENV: line } : {}, (remove) => void removers.push(remove));
    expect(folder !== null).toBe(own);
    if (folder === null) return;
    expect(fs.readdirSync(folder)).toEqual([]);
    // The same line asked twice gets two folders; this one's removal is collected too, so neither
    // outlives the test.
    expect(releaseCacheFolder({ EXPO_PUBLIC_APP_ENV: line }, (remove) => void removers.push(remove))).not.toBe(folder);
    removers.forEach((remove) => remove());
    expect(fs.existsSync(folder)).toBe(false);
  });
});
