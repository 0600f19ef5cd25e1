import { type AppData } from './appData';

export { type AppData } from './appData';

/**
 * The device data for an analytics event, collected fresh; null when it cannot be. Its collector
 * (the device, push and network readers) is a chunk of its own: nothing on a first screen sends it.
 * A collector that could not be fetched reads as data not collected, and the next call fetches again.
 */
export function collectAppData(): Promise<AppData | null> {
  return import('./appData').then(
    (module) => module.getAppData(),
    () => null,
  );
}

/** A copy in which every boolean is the text "true" or "false". */
export function booleansAsText(data: AppData | null): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    copy[key] = typeof value === 'boolean' ? String(value) : value;
  });
  return copy;
}
