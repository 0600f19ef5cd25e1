import { createCallRecorder } from '@/platform/testing/recorder';

/** The second analytics service: named events with their properties. */
export type NamedEventsPort = { logEvent(name: string, properties: Record<string, unknown>): void };

export const namedEventsRecorder = createCallRecorder('namedEvents');

// No such service in the browser build: the events are only recorded, for tests.
export const namedEvents: NamedEventsPort = {
  logEvent: (name, properties) => namedEventsRecorder.record('logEvent', name, properties),
};
