/*
 * Runs the phone binding against chosen launch states, loading it afresh for each one. The cases
 * cover which launches yield a label and that the wrapper changes nothing.
 */
import type * as PortModule from './index';

jest.unmock('@/platform/otaUpdates');

type NativeUpdates = { isEnabled: boolean; isEmbeddedLaunch: boolean; updateId: string | null };

/** The binding over the library's own Jest mock of its native module, set to one launch. */
function load(launch: NativeUpdates) {
  // The order matters: the reset empties the module registry, the native mock is then loaded and
  // filled, and the binding comes last, because expo-updates copies these values into constants
  // when it is first evaluated.
  jest.resetModules();
  const native = jest.requireActual<{ default: NativeUpdates }>('expo-updates/build/ExpoUpdates').default;
  Object.assign(native, launch);
  return jest.requireActual<typeof PortModule>('@/platform/otaUpdates');
}

/**
 * Upper case on purpose, so the expected label shows that the library lower-cases the id.
 */
const UPDATE_ID = '0D3F2C1E-7A4B-4C5D-9E8F-112233445566';

describe('over-the-air updates on a phone', () => {
  it.each<[string, NativeUpdates, PortModule.RunningUpdateMetadata]>([
    ['a downloaded update is labelled by its id', { isEnabled: true, isEmbeddedLaunch: false, updateId: UPDATE_ID }, { label: UPDATE_ID.toLowerCase() }],
    ['the bundle built into the app has no label ("v0")', { isEnabled: true, isEmbeddedLaunch: true, updateId: UPDATE_ID }, null],
    ['a build without the update service has no label', { isEnabled: false, isEmbeddedLaunch: false, updateId: null }, null],
  ])('%s', async (_name, launch, metadata) => {
    const { getRunningUpdateMetadata } = load(launch);
    await expect(getRunningUpdateMetadata()).resolves.toEqual(metadata);
  });

  it('the wrapper hands the component back', () => {
    const { withOta } = load({ isEnabled: true, isEmbeddedLaunch: true, updateId: null });
    const Screen = () => null;
    expect(withOta({ deploymentKey: 'key' })(Screen)).toBe(Screen);
  });
});
