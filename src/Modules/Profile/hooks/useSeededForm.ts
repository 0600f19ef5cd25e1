import { useCallback, useState } from 'react';

import { type SeededForm, seededFormOnSaved, seededFormOnSeed, seededFormStart } from '../model/seededForm';

export type SeededFormHandle<T> = {
  saved: T;
  edited: T;
  isDirty: boolean;
  setEdited: (update: (current: T) => T) => void;
  /** A save of `sent` succeeded. */
  markSaved: (sent: T) => void;
};

export function useSeededForm<T>(seed: T, isEqual: (a: T, b: T) => boolean): SeededFormHandle<T> {
  const [form, setForm] = useState<SeededForm<T>>(() => seededFormStart(seed));
  // Adjusted while rendering, so a new seed never shows one frame of the old form.
  const next = seededFormOnSeed(form, seed, isEqual);
  if (next !== form) setForm(next);
  const setEdited = useCallback((update: (current: T) => T) => setForm((current) => ({ ...current, edited: update(current.edited) })), []);
  const markSaved = useCallback((sent: T) => setForm((current) => seededFormOnSaved(current, sent)), []);
  return { saved: next.saved, edited: next.edited, isDirty: !isEqual(next.saved, next.edited), setEdited, markSaved };
}
