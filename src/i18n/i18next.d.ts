import 'i18next';

import { type TranslationTable } from './en-GB';

// Types every `t` call from the en-GB table, so a wrong namespace or key fails type-checking.
// Module augmentation needs an interface here.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: false;
    resources: TranslationTable;
    returnNull: false;
  }
}
