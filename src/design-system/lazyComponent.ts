/** Code of its own chunk, fetched on first need; `loaded` is null until it is in. */
export type LazyComponent<T> = {
  loaded: () => T | null;
  /** Settles with the code, or null when the fetch failed; a failure is not kept, so the next call fetches again. */
  load: () => Promise<T | null>;
};

export function lazyComponent<T>(fetch: () => Promise<T>): LazyComponent<T> {
  let loaded: T | null = null;
  let inFlight: Promise<T | null> | null = null;
  return {
    loaded: () => loaded,
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      inFlight ??= fetch()
        .then((value) => {
          loaded = value;
          return value;
        })
        .catch(() => null)
        .finally(() => {
          inFlight = null;
        });
      return inFlight;
    },
  };
}
