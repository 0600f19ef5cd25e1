import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { analyticsTrackEvent, AnalyticsGroup } from '@/analytics';
import { useAppNavigation } from '@/navigation/hooks';

import { PROFILE_EVENTS } from '../model/profileEvents';

/**
 * A section's save routine: the analytics around it, the keyboard closed afterwards, and `onSaved`
 * (the form is clean again) only after a success while the section is in front.
 */
export function useSectionSave<T>(sectionName: string, send: (edited: T) => Promise<{ status?: boolean }>, onSaved: (sent: T) => void) {
  const navigation = useAppNavigation();
  return useCallback(
    async (edited: T) => {
      analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, PROFILE_EVENTS.saveChanges, { sectionName });
      const result = await send(edited);
      if (result.status === true) {
        analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, PROFILE_EVENTS.saveSuccess, { sectionName });
        if (navigation.isFocused()) onSaved(edited);
      } else {
        analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, PROFILE_EVENTS.saveFail, { sectionName });
      }
      Keyboard.dismiss();
      return result;
    },
    [navigation, sectionName, send, onSaved],
  );
}
