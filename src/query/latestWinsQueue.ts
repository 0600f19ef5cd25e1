/**
 * Saves of one record, one at a time. While a save is in flight, later saves wait; only the newest
 * of them is sent once it settles (each save carries the whole value, so the ones in between are
 * spent). A slow reply can therefore never overwrite newer text on the server.
 */
export type SaveJob = () => Promise<void>;

type Lane = { running: boolean; next: SaveJob | null };

export type LatestWinsQueue = {
  /** Runs the job now, or after the save in flight, replacing any job that was waiting. */
  run(key: string, job: SaveJob): void;
  /** Whether a save of this record is in flight or waiting. */
  isBusy(key: string): boolean;
  /** Called whenever a record's busy state may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

export function createLatestWinsQueue(): LatestWinsQueue {
  const lanes = new Map<string, Lane>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const start = (key: string, lane: Lane, job: SaveJob) => {
    lane.running = true;
    notify();
    // A job that throws is the job's own failure to report; the lane moves on either way.
    void job()
      .catch(() => undefined)
      .then(() => {
        const next = lane.next;
        lane.next = null;
        if (next) {
          start(key, lane, next);
          return;
        }
        lane.running = false;
        lanes.delete(key);
        notify();
      });
  };

  return {
    run(key, job) {
      const lane = lanes.get(key) ?? { running: false, next: null };
      lanes.set(key, lane);
      if (lane.running) {
        lane.next = job;
        notify();
        return;
      }
      start(key, lane, job);
    },
    isBusy: (key) => lanes.get(key)?.running === true,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
