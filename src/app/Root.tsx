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
import { registerAppAccountDetours, registerAppFailureReactions } from './startup/reactions';
import { whenFirstScreenShown } from './startup/firstScreen';
import { holdFirstRender } from './startup/firstRenderHold';

installGlobalErrorHandler();
// Before anything can report a failure: a 401 from the first request already signs the seller out.
registerAppFailureReactions(store);
registerAppAccountDetours();

// A look at the stored token as the script starts: with none, the signed-out side's chunks are fetched
// at once, and the browser's first frame waits briefly for them. A stored token leaves the side's
// fetch to the shell, after a due refresh (`holdFirstRender` says what that start begins early).
export const whenFirstRenderDue = holdFirstRender(store.dispatch);

// Started once per start of the script, in the background: the first render does not wait for it.
// The device facts wait for the first screen: no first screen needs them, and reading them runs the
// device library's user-agent parsing, which would hold the main thread (and a due refresh's reply).
// They carry the device identity, which a signed-out start works out once its first screen is up.
void startAnalytics({ beforeDeviceFacts: () => whenFirstScreenShown().then(() => DeviceInfoSingleton.init()) });

/** The over-the-air deployment key of the running platform; empty when the build has none. */
const codePushKey = isiOS ? Config.CODEPUSH_KEY_IOS : Config.CODEPUSH_KEY_ANDROID;
const codePushOptions = { deploymentKey: codePushKey };

export function TovuApp() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <App bugsnagClient={crashReporting} />
      </QueryClientProvider>
    </Provider>
  );
}
TovuApp.displayName = 'TovuApp';

export default withOta(codePushOptions)(TovuApp);
