import type * as LiveModule from './live';

// Jest's set-up swaps this module for its stand-in; here the real one is under test, with the
// device library either answering or failing to load (its chunk could not be fetched).
function liveWith(device: Record<string, unknown> | 'fails'): typeof LiveModule {
  jest.resetModules();
  jest.doMock('expo-device', () => {
    if (device === 'fails') throw new Error('Loading chunk failed');
    return { DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 }, ...device };
  });
  return jest.requireActual<typeof LiveModule>('./live');
}

afterEach(() => {
  jest.dontMock('expo-device');
});

describe('the device facts', () => {
  it.each<[string, Record<string, unknown> | 'fails', Record<string, unknown>]>([
    [
      'a tablet the library describes',
      { deviceType: 2, isDevice: true, brand: 'Maker', modelName: 'Slate 9', osName: 'Android', osVersion: '14' },
      { deviceType: 'Tablet', isTablet: true, isEmulator: false, brand: 'Maker', model: 'Slate 9', systemName: 'Android', systemVersion: '14' },
    ],
    ['an emulated phone', { deviceType: 1, isDevice: false }, { deviceType: 'Handset', isTablet: false, isEmulator: true, brand: 'unknown' }],
    [
      'no library: its facts are unknown, never guessed',
      'fails',
      { deviceType: 'unknown', isTablet: false, isEmulator: false, brand: 'unknown', model: 'unknown' },
    ],
  ])('%s', async (_name, device, expected) => {
    const facts = await liveWith(device).readDeviceFacts();
    expect(facts).toMatchObject(expected);
  });
});
