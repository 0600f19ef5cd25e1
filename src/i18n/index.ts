import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enGB, type TranslationNamespace } from './en-GB';

const DEFAULT_LANGUAGE = 'en-GB';

const resources = { [DEFAULT_LANGUAGE]: enGB } as const;

const i18n: I18n = i18next;

const namespaces = Object.keys(enGB) as TranslationNamespace[];

// Synchronous init: the table is bundled, and screens may render before any promise settles.
void i18n.use(initReactI18next).init({
  resources,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  ns: namespaces,
  defaultNS: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
