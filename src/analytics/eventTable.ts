import type { AnalyticsEvent, AnalyticsEventKey, AnalyticsEventText } from './AnalyticsEvent';

/**
 * The event-name table is large and no first screen needs it, so start-up code names an event by
 * its key and the table loads on first use, after the first screen. Until it has loaded, events wait
 * here in the order they were raised (with the events that name their text, so none overtakes
 * another) and are sent once it is in.
 */

/** An event of the table, by key: `eventKey('APP_INSIGHTS_429_ERROR')`. */
export type EventKeyRef = { readonly eventKey: AnalyticsEventKey };
/** An event's wire text, or its key in the table. */
export type EventName = string | EventKeyRef;

const refs = new Map<AnalyticsEventKey, EventKeyRef>();

/** One reference per key, so a key named during a render is the same value in a hook's dependencies. */
export function eventKey(key: AnalyticsEventKey): EventKeyRef {
  let ref = refs.get(key);
  if (!ref) {
    ref = Object.freeze({ eventKey: key });
    refs.set(key, ref);
  }
  return ref;
}

type Table = typeof AnalyticsEvent;

/** The longest the table's fetch waits for the moment it was held until. */
export const EVENT_TABLE_HOLD_MAX_MS = 15_000;

let table: Table | null = null;
let loading: Promise<Table> | null = null;
let held: Promise<unknown> | null = null;
const waiting: (() => void)[] = [];

/**
 * Keeps the table's fetch back until `ready` settles (the first screen is up), and at most
 * EVENT_TABLE_HOLD_MAX_MS: the start's own scripts and requests go first, and the events raised
 * meanwhile wait in order.
 */
export function holdEventTableUntil(ready: Promise<unknown>): void {
  if (table) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, EVENT_TABLE_HOLD_MAX_MS);
  });
  held = Promise.race([ready.catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

function flush(): void {
  while (table && waiting.length > 0) waiting.shift()!();
}

/** Loads the table (once); the waiting events are sent as it arrives. */
export function loadEventTable(): Promise<Table> {
  if (table) return Promise.resolve(table);
  if (!loading) {
    loading = (held ?? Promise.resolve())
      .then(() => import('./eventTableEntry'))
      .then(
        (module) => {
          table = module.AnalyticsEvent;
          flush();
          return table;
        },
        (error: unknown) => {
          // A failed fetch is tried again at the next event; the waiting ones stay queued.
          loading = null;
          throw error;
        },
      );
  }
  return loading;
}

function textOf(name: EventName, loaded: Table): string {
  return typeof name === 'string' ? name : (loaded[name.eventKey] as AnalyticsEventText);
}

/**
 * Runs `send` with the event's text: at once when nothing is waiting and the text is known, else
 * after the events raised before it.
 */
export function whenNamed(name: EventName, send: (text: string) => void): void {
  if (waiting.length === 0 && (typeof name === 'string' || table)) {
    send(table ? textOf(name, table) : (name as string));
    return;
  }
  waiting.push(() => send(textOf(name, table!)));
  loadEventTable().catch(() => undefined);
}

/** The event's text, once the table is in. */
export function eventText(name: EventName): Promise<string> {
  return typeof name === 'string' ? Promise.resolve(name) : loadEventTable().then((loaded) => textOf(name, loaded));
}

/** Test seam: the table as loaded (as the app has it once a screen is up), or unloaded with nothing waiting. */
export function setEventTableForTests(loaded: Table | null): void {
  table = loaded;
  loading = loaded ? Promise.resolve(loaded) : null;
  held = null;
  waiting.splice(0);
}
