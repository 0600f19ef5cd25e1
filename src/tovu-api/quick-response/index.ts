/*
 * Exposes the quick-response calls as one object for callers.
 */
import { quickResponseSettingsUpdate } from './settings-update';

export const quickResponseApiIndex = { quickResponseSettingsUpdate };
