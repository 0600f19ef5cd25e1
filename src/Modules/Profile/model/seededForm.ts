/**
 * A section form's two copies: what the server holds (`saved`) and what the seller has made of it
 * (`edited`). A new copy from the server re-seeds the form only while it is clean, so a reload never
 * replaces what the seller is typing; while dirty, only the baseline moves.
 */
export type SeededForm<T> = { seed: T; saved: T; edited: T };

export const seededFormStart = <T>(seed: T): SeededForm<T> => ({ seed, saved: seed, edited: seed });

export function seededFormOnSeed<T>(form: SeededForm<T>, seed: T, isEqual: (a: T, b: T) => boolean): SeededForm<T> {
  if (isEqual(seed, form.seed)) return form;
  const isClean = isEqual(form.saved, form.edited);
  return { seed, saved: seed, edited: isClean ? seed : form.edited };
}

/** After a save the edited copy is what the server holds, until the reload brings its own words. */
export const seededFormOnSaved = <T>(form: SeededForm<T>, sent: T): SeededForm<T> => ({ ...form, saved: sent });
