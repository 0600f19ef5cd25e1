/*
 * Holds the state behind a box that asks the seller to confirm a suggested location. The last
 * entry of the stored list decides whether the box shows, and a new list decides it again during
 * render. Confirming sends the form's location and reason under one write key, and hides the box
 * once the result reports success.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch } from '@/store/hooks';

import { type LocationReasonId, type LocationRecord, locationInput, settingsInput, type StoredLocations } from '../../model/locationModel';
import { profileLocationUpdate } from '../../thunks/profileLocations';

type SuggestedLocationInput = { stored: StoredLocations; location: LocationRecord | null; reason: LocationReasonId | null };

/** A stored location that is only a suggestion asks the seller to confirm it; confirming saves it. */
export function useSuggestedLocation({ stored, location, reason }: SuggestedLocationInput) {
  const dispatch = useAppDispatch();
  const key = useWriteKey();
  const lastStored = Array.isArray(stored) && stored.length > 0 ? stored[stored.length - 1] : undefined;
  const [isShown, setIsShown] = useState(lastStored?.attributes?.location_is_suggestion === true);

  // A new stored list brings its suggestion box when its last location is one.
  const [seenStored, setSeenStored] = useState(stored);
  // State is set while rendering, so this guard is what stops an endless re-render. It compares
  // references: a reloaded array with equal contents still counts as new.
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (lastStored) setIsShown(lastStored.attributes?.location_is_suggestion === true);
  }

  const confirm = async () => {
    Keyboard.dismiss();
    dispatch(loadingOverlayStart());
    // locationInput leaves the suggestion flag out and adds the last stored record's id, so
    // confirming updates that record.
    const result = await dispatch(profileLocationUpdate({ location: locationInput(location, stored), profileLocationSettings: settingsInput(reason), key }));
    dispatch(loadingOverlayStop());
    if (result.status) {
      setIsShown(false);
      dispatch(showNotification('Location confirmed'));
    }
  };

  return { isShown, hide: () => setIsShown(false), confirm };
}
