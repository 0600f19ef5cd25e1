/**
 * Saves of one record, one at a time. While a save is in flight, later saves wait; only the newest
 * of them is sent once it settles (each save carries the whole value, so the ones in between are
 * spent). A slow reply can therefore never overwrite newer text on the server.
 */
export type SaveJob = () => Promise<void>;

type Lane = { running: boolean; next: SaveJob | null; idle: (() => void)[] };

export type LatestWinsQueue = {
  /**
   * Runs the job now, or after the save in flight, replacing any job that was waiting. Resolves
   * once the record has no save left in flight (this one, or the newer one that replaced it).
   */
  run(key: string, job: SaveJob): Promise<void>;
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
        lane.idle.splice(0).forEach((resolve) => resolve());
      });
  };

  return {
    run(key, job) {
      const lane = lanes.get(key) ?? { running: false, next: null, idle: [] };
      lanes.set(key, lane);
      const settled = new Promise<void>((resolve) => lane.idle.push(resolve));
      if (lane.running) {
        lane.next = job;
        notify();
      } else start(key, lane, job);
      return settled;
    },
    isBusy: (key) => lanes.get(key)?.running === true,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
