/*
 * Checks how the phone binding turns the platform's install time and user agent into port answers,
 * including missing and failing ones. Each row may replace either native answer; load installs
 * them and returns a fresh port, the row acts on it, and the promise is matched against the
 * expected outcome. The import here is for types alone, so the port is not loaded before load
 * runs.
 */
import type * as PortModule from './index';

jest.unmock('@/platform/deviceInfo');

type NativeApplication = { getInstallationTimeAsync: jest.Mock };
type ConstantsModule = { default: { getWebViewUserAgentAsync: jest.Mock } };

const AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A; wv) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36';
/**
 * Month 5 is June: 1 June 2025, 09:30 UTC, in milliseconds.
 */
const INSTALLED_AT = Date.UTC(2025, 5, 1, 9, 30);

/**
 * The binding over the libraries' own Jest mocks of their native modules (the device facts come from
 * Jest's fixed stand-in of `live.ts`).
 */
function load(installTime: () => Promise<number>, userAgent: () => Promise<string | null>) {
  // Must come first: the mocks set up next then live in the same fresh registry from which the
  // port loads its libraries.
  jest.resetModules();
  jest.requireActual<{ default: NativeApplication }>('expo-application/build/ExpoApplication').default.getInstallationTimeAsync.mockImplementation(installTime);
  jest.requireActual<ConstantsModule>('expo-constants').default.getWebViewUserAgentAsync.mockImplementation(userAgent);
  return jest.requireActual<typeof PortModule>('@/platform/deviceInfo').deviceInfo;
}

/**
 * A function, so the rejection arises when the binding asks and not while the table is built.
 */
const boom = () => Promise.reject(new Error('native module failed'));

describe('device information on a phone', () => {
  type Row = {
    name: string;
    installTime?: () => Promise<number>;
    userAgent?: () => Promise<string | null>;
    act: (port: PortModule.DeviceInfoPort) => Promise<unknown>;
    outcome: { resolves: unknown } | { rejects: string };
  };

  it.each<Row>([
    {
      name: 'the install time in milliseconds',
      act: async (port) => (await port.readFacts()).firstInstallTime,
      outcome: { resolves: INSTALLED_AT },
    },
    {
      name: 'an install time the platform cannot give is unknown (-1); the other facts still come',
      installTime: boom,
      // Reads the model as well, to show that a failed install time does not make the whole read
      // reject.
      act: async (port) => {
        const facts = await port.readFacts();
        return [facts.firstInstallTime, facts.model];
      },
      outcome: { resolves: [-1, 'Test Phone'] },
    },
    { name: "the web view's user agent", act: (port) => port.getUserAgent(), outcome: { resolves: AGENT } },
    {
      name: 'no user agent from the platform is empty text',
      userAgent: () => Promise.resolve(null),
      act: (port) => port.getUserAgent(),
      outcome: { resolves: '' },
    },
    {
      // An empty answer would be kept as "not available" for good; a failure is tried again later.
      name: 'a failed user-agent read is the port failure',
      userAgent: boom,
      act: (port) => port.getUserAgent(),
      outcome: { rejects: 'native module failed' },
    },
  ])('$name', async (row) => {
    // A row that names no answer gets the working one, so it fails only in the part it replaces.
    const port = load(row.installTime ?? (() => Promise.resolve(INSTALLED_AT)), row.userAgent ?? (() => Promise.resolve(AGENT)));
    // Not awaited here, so a rejection can still be matched below.
    const result = row.act(port);
    if ('resolves' in row.outcome) await expect(result).resolves.toEqual(row.outcome.resolves);
    else await expect(result).rejects.toThrow(row.outcome.rejects);
  });
});
