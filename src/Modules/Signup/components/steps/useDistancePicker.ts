/*
 * Holds whether the distance popup is open and handles opening it, picking from it and closing it.
 * A pick closes the popup, stores the radius and reports the choice under two analytics groups.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { type PopupOption } from '@/design-system/legacy';
import { signupLocationDistanceSet } from '@/Modules/Signup/thunks/signupActions';
import { useAppDispatch } from '@/store/hooks';

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;
const organic = 'organic-seller-signup';

/** The distance popup of the location step: opened from the distance field, closed by a pick or by closing it. */
export function useDistancePicker(categoryId: number | false) {
  // Only the open state is local; the chosen radius goes to the store, so it outlasts this hook.
  const dispatch = useAppDispatch();
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  const onShowPicker = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_DISTANCE_DROPDOWN_PRESSED, { category_id: categoryId });
    Keyboard.dismiss();
    setIsPickerOpen(true);
  };

  // The store receives the option's `id` as the radius, while both events carry its `value` as the
  // distance.
  const onPickDistance = (option: PopupOption) => {
    setIsPickerOpen(false);
    dispatch(signupLocationDistanceSet({ radius: option.id }));
    const properties = { category_id: categoryId, distance: option.value };
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_DISTANCE_SELECTED, properties);
    analyticsTrackEvent(organic, 'Enter location - change distance', properties);
  };

  // Closing without a pick leaves the stored radius as it was and sends no event.
  return { isPickerOpen, onShowPicker, onPickDistance, onClosePicker: () => setIsPickerOpen(false) };
}
