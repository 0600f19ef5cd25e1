/** What the app's start runs of this module, without its views (the index also holds the page header). */
export { pricesLoad } from './thunks/pricesLoad';
