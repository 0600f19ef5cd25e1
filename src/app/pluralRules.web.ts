// Browsers have `Intl.PluralRules`: the web build ships no polyfill for it.
export {};
