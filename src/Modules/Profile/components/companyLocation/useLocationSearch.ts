import { useEffect, useRef, useState } from 'react';

import { places, type PlacePrediction } from '@/platform/places';

import { getBestDefaultMapViewForCountry } from '../../model/locationModel';

/** Suggestions are asked for once the seller pauses typing; a reply to an older text is dropped. */
const SEARCH_DELAY_MS = 300;

/** Address suggestions for the typed text, in the seller's country. */
export function useLocationSearch(countryCode: string | undefined) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const search = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    const asked = ++latest.current;
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      void places
        .autocomplete(text, { country: (countryCode ?? 'gb').toLowerCase(), types: 'geocode', origin: getBestDefaultMapViewForCountry(countryCode) })
        .then((found) => {
          if (asked === latest.current) setSuggestions(found);
        })
        .catch(() => undefined);
    }, SEARCH_DELAY_MS);
  };
  const forget = () => {
    latest.current += 1;
    setSuggestions([]);
  };
  return { suggestions, search, forget };
}
