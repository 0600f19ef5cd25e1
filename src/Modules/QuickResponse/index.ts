export { quickResponseSettingsUpdate } from './thunks/quickResponseSettingsUpdate';
