// Plural rules for the translation layer, where the script engine lacks them.
import './src/app/pluralRules';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import Root from './src/app/Root';

LogBox.ignoreAllLogs();

registerRootComponent(Root);
