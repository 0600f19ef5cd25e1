// Plural rules for the translation layer, where the script engine lacks them.
import './src/app/pluralRules';

// The native screen framework and Expo's set-up (chunk loading on the web among it).
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { appRecord } from './src/app/appRecord';
import Root from './src/app/Root';

LogBox.ignoreAllLogs();

AppRegistry.registerComponent(appRecord.name, () => Root);

// A phone starts the registered component itself; in the browser the page has to.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
