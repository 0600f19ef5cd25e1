/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded after their load is recorded */
// The gesture root needs the library's Jest stand-in for its native module.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

jest.mock('@react-native-community/netinfo', () => {
  mockTimeline.push('@react-native-community/netinfo');
  return jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
});

// The first render loads every module of the start once, which is slow on a cold cache.
jest.setTimeout(60_000);

/** Module loads and the tutorial's first render, in the order they happened. */
const mockTimeline: string[] = [];
const FIRST_SCREEN = 'the tutorial drawn';

// What a signed-out start leaves until its first screen is up, or until the seller acts: the
// endpoint families and the store's sign-in thunks, the start's server side (second client,
// session loads and slices, listeners), the welcome's request with its captcha step, and the network and
// hash libraries.
jest.mock('@/tovu-api/startup', () => {
  mockTimeline.push('@/tovu-api/startup');
  return jest.requireActual('@/tovu-api/startup');
});
jest.mock('@/store/thunks/auth', () => {
  mockTimeline.push('@/store/thunks/auth');
  return jest.requireActual('@/store/thunks/auth');
});
jest.mock('@/store/thunks/captcha', () => {
  mockTimeline.push('@/store/thunks/captcha');
  return jest.requireActual('@/store/thunks/captcha');
});
jest.mock('@/query/axiosInstance', () => {
  mockTimeline.push('@/query/axiosInstance');
  return jest.requireActual('@/query/axiosInstance');
});
jest.mock('@/store/sessionSlices', () => {
  mockTimeline.push('@/store/sessionSlices');
  return jest.requireActual('@/store/sessionSlices');
});
jest.mock('@/app/startup/serverStart', () => {
  mockTimeline.push('@/app/startup/serverStart');
  return jest.requireActual('@/app/startup/serverStart');
});
jest.mock('@/Modules/Auth/queries/magicLinkCreateRequest', () => {
  mockTimeline.push('@/Modules/Auth/queries/magicLinkCreateRequest');
  return jest.requireActual('@/Modules/Auth/queries/magicLinkCreateRequest');
});
jest.mock('blueimp-md5', () => {
  mockTimeline.push('blueimp-md5');
  return jest.requireActual('blueimp-md5');
});
jest.mock('@/Modules/Support/screens/UserTutorialScreen', () => {
  const actual = jest.requireActual('@/Modules/Support/screens/UserTutorialScreen') as { UserTutorialScreen: ComponentType<object> };
  const { createElement: create } = jest.requireActual('react') as { createElement: typeof createElement };
  return {
    UserTutorialScreen: (props: object) => {
      if (!mockTimeline.includes('the tutorial drawn')) mockTimeline.push('the tutorial drawn');
      return create(actual.UserTutorialScreen, props);
    },
  };
});

const MOVED = [
  '@/tovu-api/startup',
  '@/store/thunks/auth',
  '@/store/thunks/captcha',
  '@/query/axiosInstance',
  '@/app/startup/serverStart',
  '@/store/sessionSlices',
  '@/Modules/Auth/queries/magicLinkCreateRequest',
  '@react-native-community/netinfo',
  'blueimp-md5',
];

beforeAll(async () => {
  await AsyncStorage.clear();
});

describe('a signed-out start', () => {
  it('draws the tutorial before it loads the server side, which follows once the tutorial is up', async () => {
    const { startApp } = require('@/app/Root') as { startApp: () => { Root: ComponentType } };
    render(createElement(startApp().Root));

    await waitFor(() => expect(mockTimeline).toContain(FIRST_SCREEN), { timeout: 20_000 });
    const loadedBefore = mockTimeline.slice(0, mockTimeline.indexOf(FIRST_SCREEN));
    expect(loadedBefore.filter((name) => MOVED.includes(name))).toEqual([]);

    // The seller's first tap finds the start's server side and the device identity in. They follow
    // the first paint, which a busy machine can hold past the default wait.
    await waitFor(() => expect(mockTimeline).toEqual(expect.arrayContaining(['@/app/startup/serverStart', '@/store/thunks/auth', 'blueimp-md5'])), {
      timeout: 20_000,
    });
  });
});
