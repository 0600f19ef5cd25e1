/*
 * Runs `podfileFaults` over short made-up Podfiles and `samePicture` over PNG images. A Podfile
 * case names only what differs, and `inputs` lays that over defaults in which Firebase comes
 * through CocoaPods and the captcha pod is forced static. The picture cases start from the app's
 * own icon on disk and compare it with a resized copy and with a plain white square.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { type PodInputs, podfileFaults, samePicture } from '../check-config-plugins';

// The lines of the generated Podfile that the requirements read.
const READS_LINKAGE = "  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']";
/**
 * The `head` lines land above the target block, at the top level of the Podfile. The empty last
 * item ends the text with a line break.
 */
const podfile = (...head: string[]) => [...head, "platform :ios, '16.4'", "target 'TovuPro' do", '  use_expo_modules!', READS_LINKAGE, 'end', ''].join('\n');
const CAPTCHA = '@google-cloud/recaptcha-enterprise-react-native';
const CAPTCHA_PODSPEC = 'Pod::Spec.new do |s|\n  s.name         = "recaptcha-enterprise-react-native"\n  s.static_framework = true\nend\n';
/**
 * The property holds the list as JSON text, not as an array, and names the pod by the `s.name` of
 * its podspec, not by its npm package.
 */
const FORCED = JSON.stringify(['recaptcha-enterprise-react-native']);

type Case = Partial<PodInputs> & { linkage?: string; forced?: string };
/**
 * `over` is spread last, so a case's `podfile` replaces the default one whole, and a case that
 * gave `properties` would lose its `linkage` and `forced`. Without a `linkage` the key is left out
 * altogether.
 */
const inputs = ({ linkage, forced = FORCED, ...over }: Case): PodInputs => ({
  podfile: podfile('$RNFirebaseDisableSPM = true'),
  properties: { ...(linkage ? { 'ios.useFrameworks': linkage } : {}), 'ios.forceStaticLinking': forced },
  podspecs: { [CAPTCHA]: CAPTCHA_PODSPEC },
  ...over,
});

describe('the iOS Podfile against each library’s stated requirement', () => {
  it.each<[string, Case, string[]]>([
    ['dynamic frameworks, Firebase through CocoaPods, the captcha pod forced static: the build’s own', { linkage: 'dynamic' }, []],
    ['dynamic frameworks with Firebase on Swift Package Manager', { linkage: 'dynamic', podfile: podfile() }, []],
    [
      'static frameworks with Firebase on Swift Package Manager (its hook stops the install)',
      { linkage: 'static', podfile: podfile() },
      ['@react-native-firebase/app', '@iterable/react-native-sdk'],
    ],
    [
      'the flag inside the target block, where the hook no longer sees it',
      { linkage: 'static', podfile: podfile().replace("target 'TovuPro' do", "target 'TovuPro' do\n$RNFirebaseDisableSPM = true") },
      ['@react-native-firebase/app', '@iterable/react-native-sdk'],
    ],
    ['static frameworks (the marketing SDK needs dynamic)', { linkage: 'static' }, ['@iterable/react-native-sdk']],
    ['dynamic frameworks, the captcha pod left to its podspec', { linkage: 'dynamic', forced: '[]' }, [CAPTCHA]],
    ['dynamic frameworks, another pod forced static', { linkage: 'dynamic', forced: JSON.stringify(['RecaptchaEnterprise']) }, [CAPTCHA]],
    [
      'the captcha pod named, but no use_expo_modules! to read the list',
      { linkage: 'dynamic', podfile: podfile('$RNFirebaseDisableSPM = true').replace('  use_expo_modules!\n', '') },
      [CAPTCHA],
    ],
    ['no frameworks at all', {}, ['@iterable/react-native-sdk', CAPTCHA]],
    [
      'a linkage the Podfile never reads',
      { linkage: 'dynamic', podfile: podfile('$RNFirebaseDisableSPM = true').replace(READS_LINKAGE, '') },
      ['@iterable/react-native-sdk', CAPTCHA],
    ],
  ])('%s', (_case, over, failing) => {
    // Compares only the first word of each fault, the library's name, so the wording after it may
    // change. The order of the faults still counts.
    expect(podfileFaults(inputs(over)).map((line) => line.split(' ')[0])).toEqual(failing);
  });
});

describe('the picture the prebuild wrote against the app’s own', () => {
  // Read while the tests are being collected, because the table below already calls `resized(icon,
  // 192)` then; in a `beforeAll` it would come too late.
  const icon = readFileSync(path.join(__dirname, '..', '..', 'assets', 'icon.png'));
  /** `source` drawn at another size, as the prebuild resizes it (nearest pixel). */
  const resized = (source: Buffer, size: number) => {
    const from = PNG.sync.read(source);
    const to = new PNG({ width: size, height: size });
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        // The nearest source pixel, rounded down, times 4 bytes per pixel. From a width of 1024 to
        // 192, x = 1 takes column floor(1024 / 192) = 5.
        const at = (Math.floor((y * from.height) / size) * from.width + Math.floor((x * from.width) / size)) * 4;
        from.data.copy(to.data, (y * size + x) * 4, at, at + 4);
      }
    }
    return PNG.sync.write(to);
  };
  const blank = (size: number) => {
    const png = new PNG({ width: size, height: size });
    // 255 in all four channels is opaque white.
    png.data.fill(255);
    return PNG.sync.write(png);
  };

  it.each([
    ['the icon, resized', resized(icon, 192), true],
    ['a white square: the template’s blank icon', blank(1024), false],
  ])('%s', (_case, written, same) => {
    expect(samePicture(written, icon)).toBe(same);
  });
});
