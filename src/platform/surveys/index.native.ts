import Survicate, { UserTrait } from '@survicate/react-native-survicate';

import { Config } from '@/config';
import { guardVendorCall } from '@/platform/crashReporting/vendorFailure';
import { devStandIn } from '@/platform/standInNotice';

import type * as StandInModule from './index';
import { type SurveysPort } from './types';

export * from './types';

const call = (operation: string, run: () => unknown) => guardVendorCall('Survicate', operation, run);

const survicate: SurveysPort = {
  initialize: () =>
    call('initialize', () => {
      // The config plugin writes the same key into the native configuration; setting it here keeps
      // the build's configuration the one source.
      Survicate.setWorkspaceKey(Config.SURVICATE_WORKSPACE_KEY);
      Survicate.initializeSdk();
    }),
  setUserId: (userId) => call('setUserId', () => Survicate.setUserId(userId)),
  setUserTrait: (key, value) => call('setUserTrait', () => Survicate.setUserTrait(new UserTrait(key, value))),
  invokeEvent: (eventName, properties) => call('invokeEvent', () => Survicate.invokeEvent(eventName, properties)),
  enterScreen: (screenName) => call('enterScreen', () => Survicate.enterScreen(screenName)),
  leaveScreen: (screenName) => call('leaveScreen', () => Survicate.leaveScreen(screenName)),
  reset: () => call('reset', () => Survicate.reset()),
};

/** A development build without the workspace key records its calls, as the browser build does. */
function client(): SurveysPort {
  if (__DEV__ && !Config.SURVICATE_WORKSPACE_KEY) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    return devStandIn('surveys', 'SURVICATE_WORKSPACE_KEY', () => (require('./index.ts') as typeof StandInModule).surveys);
  }
  return survicate;
}

export const surveys: SurveysPort = {
  initialize: () => client().initialize(),
  setUserId: (userId) => client().setUserId(userId),
  setUserTrait: (key, value) => client().setUserTrait(key, value),
  invokeEvent: (eventName, properties) => client().invokeEvent(eventName, properties),
  enterScreen: (screenName) => client().enterScreen(screenName),
  leaveScreen: (screenName) => client().leaveScreen(screenName),
  reset: () => client().reset(),
};
