import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startAnalytics } from '@/analytics';
import { installGlobalErrorHandler } from '@/app/errors';
import { Config } from '@/config';
import { crashReporting } from '@/platform/crashReporting';
import { withOta } from '@/platform/otaUpdates';
import { isiOS } from '@/platform/platformFlags';
import { QueryClientProvider } from '@/query/client';
import { queryClient } from '@/query/queryClient';
import { DeviceInfoSingleton } from '@/storage';
import { store } from '@/store';

import { App } from './App';
import { whenFirstScreenShown } from './startup/firstScreen';
import { registerAppAccountDetours, registerAppFailureReactions } from './startup/reactions';
import { createStartup } from './startup/startup';

export type StartedApp = {
  Root: ComponentType;
  /** When the page should draw its first frame (a phone draws the registered component itself). */
  whenFirstRenderDue: Promise<void>;
};

/**
 * The app's start, once per start of the script: what it sets up, in order, and the root component
 * that draws it. Importing this file starts nothing; the entry calls it.
 */
export function startApp(): StartedApp {
  // WARNING: the literal env test is what lets the bundler drop this outside test builds.
  if (process.env.EXPO_PUBLIC_TEST_ENV === 'true') {
    // Every port's recorder and test controls are on the window from the start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in test builds only
    require('./testing/testHooks');
    // The browser tests drive the lead-purchase probe from the first screen on, and the credits
    // module that registers it is otherwise fetched only with a purchase.
    void import('./listeners/purchaseVerification');
  }

  // Before anything can throw or report a failure: a 401 from the first request already signs the
  // seller out, and a 429 shows its toast.
  installGlobalErrorHandler();
  registerAppFailureReactions(store);
  registerAppAccountDetours();

  // The start itself (the token, the side's code, the first screen) goes before the first render,
  // so its reads and fetches do not wait for it.
  const startup = createStartup(store, queryClient);
  void startup.start();
  const whenFirstRenderDue = startup.whenFirstRenderDue();

  // Analytics in the background: the first render does not wait for it. The device facts wait for
  // the first screen: reading them runs the device library's user-agent parsing, which would hold
  // the main thread (and a due refresh's reply).
  void startAnalytics({
    beforeDeviceFacts: () =>
      whenFirstScreenShown().then(() => DeviceInfoSingleton.init(() => import('./startup/serverStart').then((module) => module.hashLibrary()))),
  });

  function TovuApp() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <App bugsnagClient={crashReporting} startup={startup} />
        </QueryClientProvider>
      </Provider>
    );
  }
  TovuApp.displayName = 'TovuApp';

  // The over-the-air deployment key of the running platform; empty when the build has none.
  const deploymentKey = isiOS ? Config.CODEPUSH_KEY_IOS : Config.CODEPUSH_KEY_ANDROID;
  return { Root: withOta({ deploymentKey })(TovuApp), whenFirstRenderDue };
}
