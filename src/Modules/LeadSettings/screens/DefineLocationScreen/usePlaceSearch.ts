import { useState } from 'react';

import { locationsSearch } from '@/Modules/Locations';
import { useAppDispatch } from '@/store/hooks';
import { type ApiResult, type SignupLocationRecord } from '@/tovu-api';

/** The place field: its text, the suggestions found for it and whether their panel is open. */
export function usePlaceSearch(initialText: string) {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState(initialText);
  const [suggestions, setSuggestions] = useState<SignupLocationRecord[]>([]);
  const [resultsReady, setResultsReady] = useState(true);
  const [open, setOpen] = useState(false);

  const runSearch = async (text: string, { openPanel = true } = {}): Promise<ApiResult<SignupLocationRecord[]>> => {
    const reply = await dispatch(locationsSearch({ locationSearchTerm: text }));
    setSuggestions(reply.status && Array.isArray(reply.data) ? reply.data : []);
    if (openPanel) setOpen(reply.status === true);
    setResultsReady(true);
    return reply;
  };

  const onChangeSearch = (text: string) => {
    // The field repeats its text when it loses the focus; searching again then would close the
    // suggestions under the pointer that is choosing one.
    if (text === search) return;
    setSearch(text);
    setSuggestions([]);
    setResultsReady(false);
    if (text.length >= 2) void runSearch(text);
  };

  return {
    search,
    setSearch,
    suggestions,
    runSearch,
    onChangeSearch,
    setOpen,
    suggestionsVisible: resultsReady && open && search.length >= 2,
  };
}
