import { SMS_TEMPLATE_ASK_PREFERENCE, tovuApi } from '@/tovu-api';
import { templateThunk } from '@/Modules/Templates';

export const UIPreferenceSMSTemplateLoad = templateThunk<void>({
  stem: 'UI_PREFERENCES',
  send: (token) => tovuApi.UIPreferenceSMSTemplate({ token }),
});

/** Not read back: the composer loads the preferences afresh each time it opens. */
export const UIPreferenceUpdate = templateThunk<{ name: string; value: '0' | '1' }>({
  stem: 'UI_PREFERENCE_UPDATE',
  send: (token, input) => tovuApi.UIPreferenceUpdate({ token, input }),
});

/**
 * Whether to offer saving a sent SMS as a template. The server keeps "1" (ask) or "0" (don't ask);
 * "1" and true read as ask, and "0", false, 0, null, an empty text or no value as don't ask.
 */
export function readsAsAsk(preferences: unknown): boolean {
  if (!preferences || typeof preferences !== 'object') return false;
  const value = (preferences as Record<string, unknown>)[SMS_TEMPLATE_ASK_PREFERENCE];
  return value === '1' || value === true || value === 1;
}
