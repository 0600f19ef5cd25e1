// Plural rules for the translation layer, where the script engine lacks them.
import './src/app/pluralRules';

// The native screen framework and Expo's set-up (chunk loading on the web among it).
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { appRecord } from './src/app/appRecord';
import { QUIET_WARNINGS } from './src/app/quietWarnings';
import { startApp } from './src/app/Root';

// Only the warnings named there, each with its reason: the rest show, so they get mended.
LogBox.ignoreLogs(QUIET_WARNINGS.map(({ warning }) => warning));

const { Root, whenFirstRenderDue } = startApp();
AppRegistry.registerComponent(appRecord.name, () => Root);

// A phone starts the registered component itself; in the browser the page has to, once its first
// frame is due.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void whenFirstRenderDue.then(() => AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') }));
}
