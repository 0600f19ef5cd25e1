/*
 * Runs the place search: typed text goes to the store, a long enough term is searched for, and the
 * reply fills a local result list. Picking a result stores the place and its name and empties the
 * list. Focusing the field drops the stored place, except when the focus is only being returned
 * after a pick. The scrolling and focus helpers are passed in by the caller, which attaches the
 * field's ref itself.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { MIN_SEARCH_LENGTH, signupLocationSearchTermSet, signupLocationSet, signupLocationsSearch } from '@/Modules/Signup/thunks/signupActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SignupLocationRecord } from '@/tovu-api';

import { type useFieldScroll } from '../../hooks/useFieldScroll';
import { type useFocusAfterPick } from '../../hooks/useFocusAfterPick';
import { useIsMounted } from '../../hooks/useIsMounted';

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;

/** The place search of the location step: the typed term, its results, and the place picked from them. */
export function useLocationSearch(
  categoryId: number | false,
  scroll: ReturnType<typeof useFieldScroll>,
  pickFocus: Omit<ReturnType<typeof useFocusAfterPick>, 'fieldRef'>,
) {
  const dispatch = useAppDispatch();
  // The term lives in the store and so remains after the step unmounts; the results and the
  // searching flag do not.
  const locationSearchTerm = useAppSelector((state) => state.signup.locationSearchTerm);
  const [isSearching, setIsSearching] = useState(false);
  const [results, setResults] = useState<SignupLocationRecord[]>([]);
  const isMounted = useIsMounted();

  const onChangeText = (term: string | null) => {
    // The field reports its text once more when editing ends; the same text is no change.
    if (term === locationSearchTerm) return;
    if (term === null) analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_FIELD_CLEARED, { category_id: categoryId });
    dispatch(signupLocationSearchTermSet({ locationSearchTerm: term }));
    // A short or cleared term is still stored, so the field shows it, but it starts no search and
    // ends the searching state.
    if (!term || term.length < MIN_SEARCH_LENGTH) {
      setIsSearching(false);
      return;
    }
    setIsSearching(true);
    void dispatch(signupLocationsSearch({ locationSearchTerm: term })).then((result) => {
      // The reply may come after the step has gone; the ref is read at that moment, not when the
      // search began.
      if (!isMounted.current) return;
      setIsSearching(false);
      // A refused search, or one whose data is not an array, gives an empty list, so `results` can
      // be mapped without checks.
      setResults(result.status === true && Array.isArray(result.data) ? result.data : []);
    });
  };

  // Returning focus must leave before the dispatch below, or the place just picked would be set
  // back to null.
  const onFocus = () => {
    if (pickFocus.isReturning()) return;
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_FIELD_FOCUSED, { category_id: categoryId });
    dispatch(signupLocationSet({ location: null }));
    scroll.onFieldFocus('location');
  };

  const onBlur = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_FIELD_BLUR, { category_id: categoryId });
    scroll.onFieldBlur();
  };

  const onPickLocation = (picked: SignupLocationRecord) => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_SELECTED, {
      category_id: categoryId,
      location_name: picked.name,
    });
    setIsSearching(false);
    setResults([]);
    // The stored term becomes the picked name, so when the field reports that same text again,
    // `onChangeText` sees no change and starts no new search.
    dispatch(signupLocationSearchTermSet({ locationSearchTerm: typeof picked.name === 'string' ? picked.name : '' }));
    dispatch(signupLocationSet({ location: picked }));
    Keyboard.dismiss();
    pickFocus.returnFocus();
  };

  return { isSearching, results, onChangeText, onFocus, onBlur, onPickLocation };
}
