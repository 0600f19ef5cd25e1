import { useCallback, useEffect, useRef, useState } from 'react';

import { places } from './index';
import { type PlacePrediction, type SuggestionsFor } from './types';

/**
 * The suggestions of an address field. Every search sends its own request, and only the reply to
 * the latest one is taken: a slow reply for an older text never replaces the list for a newer one.
 * A search the service did not answer (a failure, an error status) leaves the list as it was.
 */
export function usePlaceSuggestions() {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for the text's suggestions; resolves once the reply is taken or dropped. */
  const search = useCallback(async (text: string, scope: SuggestionsFor) => {
    const asked = ++latest.current;
    setIsSearching(true);
    const found = await places.autocomplete(text, scope);
    if (!mounted.current || asked !== latest.current) return;
    setIsSearching(false);
    if (found) setSuggestions(found);
  }, []);

  /** Empties the list, and drops the replies still to come. */
  const forget = useCallback(() => {
    latest.current += 1;
    setIsSearching(false);
    setSuggestions([]);
  }, []);

  return { suggestions, isSearching, search, forget };
}
