/*
 * Feeds made-up device facts to the pure flag functions, so no device or module mock is needed.
 * The tables concentrate on values at and just past each limit.
 */
import { computePlatformFlags, toPlatformName } from './compute';

const facts = (os: string, width: number, height: number, isPad = false) => ({
  os,
  isPad,
  osVersion: '16.4',
  window: { width, height },
  appVersion: '1.2.3',
  buildNumber: '45',
});

describe('platform flags', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['windows', 'android'],
  ])('%s is named %s on the wire', (os, name) => {
    expect(toPlatformName(os)).toBe(name);
    expect(computePlatformFlags(facts(os, 400, 800)).isAndroid).toBe(name === 'android');
  });

  // The two tablet rows reuse phone sizes to show that the pad flag overrides a size match.
  it.each([
    ['375 x 812 phone', facts('ios', 375, 812), 'iphoneX', true],
    ['414 x 896 phone', facts('ios', 414, 896), 'iphoneXR', true],
    ['812 tablet', facts('ios', 375, 812, true), 'other', false],
    ['896 tablet', facts('ios', 414, 896, true), 'other', false],
    ['any other size', facts('ios', 390, 844), 'other', false],
  ])('a %s is %s', (_name, input, type, notch) => {
    expect(computePlatformFlags(input)).toMatchObject({ iPhoneType: type, isIphoneX: notch });
  });

  // The limits for small are inclusive and the one for tablet is not: 320 wide is small, 500 wide
  // is not yet a tablet. The 400 x 600 row is small by its height alone.
  it.each([
    [320, 700, true, false],
    [321, 601, false, false],
    [400, 600, true, false],
    [500, 900, false, false],
    [501, 900, false, true],
  ])('a window %i x %i: small %p, tablet %p', (width, height, small, tablet) => {
    expect(computePlatformFlags(facts('android', width, height))).toMatchObject({ isSmall: small, isTablet: tablet });
  });

  it('reads the major OS version from the start of its text; Android has no pad flag', () => {
    expect(computePlatformFlags(facts('ios', 400, 800)).majorOSVersion).toBe(16);
    // The facts claim a pad, yet Android must still report false. The version is a number here, as
    // Android gives it.
    expect(computePlatformFlags({ ...facts('android', 400, 800, true), osVersion: 34 })).toMatchObject({ majorOSVersion: 34, isPad: false });
  });
});
