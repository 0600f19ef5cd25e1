/*
 * Holds the state and actions of the add-service screen. Related categories, search results and
 * the seller's own services are read from the store, while the typed term, the picks and the
 * remaining suggestions are local. Opening the screen loads the related list, typing starts a
 * delayed search, and submitting sends the picked ids and leaves the screen on success. The pure
 * functions of the model file work out each new pair of lists.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analyticsTrackEvent } from '@/analytics';
import { useAppNavigation } from '@/navigation/hooks';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NO_INTERNET_MESSAGE, refuseWhenOffline } from '@/store/thunks/offline';
import { type CategorySuggestion } from '@/tovu-api';

import { LEAD_PREFERENCES } from '../../queries/sellerQueries';
import { servicesAdd, servicesRelatedLoad, servicesSearch, userServicesLoad } from '../../thunks/servicesActions';
import { afterPick, afterUnpick, shownResults } from './addServiceModel';

/**
 * Typing several letters less than 150 ms apart sends one search, for the last text.
 */
const SEARCH_DEBOUNCE_MS = 150;

export function useAddServiceScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Other services picked after a lost answer are the same addition.
  const key = useWriteKey();
  const relatedSlice = useAppSelector((state) => state.servicesRelated);
  const related = relatedSlice.related;
  const results = useAppSelector((state) => state.servicesSearch.search);
  const servicesSlice = useAppSelector((state) => state.services);
  const owned = servicesSlice.services;

  const [term, setTerm] = useState('');
  const [picked, setPicked] = useState<CategorySuggestion[]>([]);
  const [suggestions, setSuggestions] = useState<CategorySuggestion[]>(related);
  // Remembers which related list the suggestions were last filled from. The comparison below is by
  // identity, so the store must keep the same array until the list really changes.
  const [shownRelated, setShownRelated] = useState(related);
  const [adding, setAdding] = useState(false);

  // The suggestions follow the store's related list whenever it changes.
  if (shownRelated !== related) {
    // Setting state during render makes React render again before it shows anything, so the old
    // suggestions are not painted first. Recording the new list here is what ends the loop: on the
    // next pass the two are equal.
    setShownRelated(related);
    setSuggestions(related);
  }

  useEffect(() => {
    analyticsTrackEvent(LEAD_PREFERENCES, 'Add service - view');
    void dispatch(servicesRelatedLoad());
    // The seller's services are needed to hide the ones already offered from the results; they are
    // loaded here only if nothing has requested them yet.
    if (!servicesSlice.requested) void dispatch(userServicesLoad());
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a search still waiting would be dispatched after the screen has closed.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onChangeTerm = useCallback(
    (text: string) => {
      setTerm(text);
      if (timer.current) clearTimeout(timer.current);
      // The term is set at once and only the request waits, so the field never lags behind the
      // typing. Clearing the field also goes through here and dispatches a search for the empty
      // text.
      timer.current = setTimeout(() => void dispatch(servicesSearch(text)), SEARCH_DEBOUNCE_MS);
    },
    [dispatch],
  );

  const visibleResults = useMemo(() => shownResults(results, picked, owned), [results, picked, owned]);
  const searching = term !== '';
  // The switch follows the typed term, not the arrival of results: until the delayed search
  // updates the store, the list shows what the store already had.
  const list = searching ? visibleResults : suggestions;

  const pick = (category: CategorySuggestion) => {
    const next = afterPick(picked, suggestions, category);
    setPicked(next.picked);
    setSuggestions(next.suggestions);
  };
  const unpick = (category: CategorySuggestion) => {
    const next = afterUnpick(picked, suggestions, related, category);
    setPicked(next.picked);
    setSuggestions(next.suggestions);
  };

  const submit = async () => {
    if (adding || picked.length === 0) return;
    // Comes before the analytics event and the `adding` flag, so an attempt refused offline is not
    // reported as submitted and leaves the button usable.
    if (dispatch(refuseWhenOffline(NO_INTERNET_MESSAGE))) return;
    const categoryIds = picked.map((c) => c.id);
    analyticsTrackEvent(LEAD_PREFERENCES, 'add service - submit', { categoryIds });
    setAdding(true);
    const result = await dispatch(servicesAdd({ servicesIds: categoryIds, key }));
    // Cleared on either outcome. After a failure the picks are untouched and the screen stays
    // open, so the seller can press the button again with the same choice.
    setAdding(false);
    if (result.status) {
      navigation.pop();
      analyticsTrackEvent(LEAD_PREFERENCES, 'add service - success', { categoryIds, serviceNum: categoryIds.length + 1 });
    } else {
      analyticsTrackEvent(LEAD_PREFERENCES, 'add service - fail', { categoryIds });
    }
  };

  return {
    term,
    onChangeTerm,
    picked,
    list,
    heading: searching ? 'Search results' : 'Suggested services',
    isLoading: relatedSlice.status === 'loading' && list.length === 0,
    relatedFailed: !searching && relatedSlice.status === 'error' && suggestions.length === 0,
    retryRelated: () => void dispatch(servicesRelatedLoad()),
    pick,
    unpick,
    canSubmit: picked.length > 0 && !adding,
    submit: () => void submit(),
  };
}
