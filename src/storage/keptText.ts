import { Storage } from './Storage';
import { type KeptTextEntry, type KeptTextReason, StorageKeys } from './StorageKeys';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// Every change reads the seller's whole record, changes one field and writes it back: they run one
// after another, so two fields saved at once never drop each other.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = turn.then(task, task);
  turn = run.catch(() => undefined);
  return run;
}

const readAll = async (spfId: string): Promise<Record<string, KeptTextEntry>> => (await Storage.getValueForSeller(StorageKeys.KEPT_TEXT, spfId)) ?? {};

/**
 * Text a seller typed and has not sent yet, kept on the device for that seller only, by field, so a
 * sign-out (or a closed app) does not lose it. No operation throws; without a seller nothing is kept.
 */
export const KeptText = {
  read(spfId: string | null | undefined, field: string): Promise<KeptTextEntry | null> {
    if (!spfId) return Promise.resolve(null);
    return inTurn(async () => {
      const all = await readAll(spfId);
      return hasOwn(all, field) ? all[field] : null;
    });
  },

  keep(spfId: string | null | undefined, field: string, entry: KeptTextEntry): Promise<void> {
    if (!spfId) return Promise.resolve();
    return inTurn(async () => {
      const all = await readAll(spfId);
      await Storage.setValueForSeller(StorageKeys.KEPT_TEXT, spfId, { ...all, [field]: entry });
    });
  },

  /** The text was sent or discarded. */
  drop(spfId: string | null | undefined, field: string): Promise<void> {
    if (!spfId) return Promise.resolve();
    return inTurn(async () => {
      const all = await readAll(spfId);
      if (!hasOwn(all, field)) return;
      const rest = Object.fromEntries(Object.entries(all).filter(([key]) => key !== field));
      if (Object.keys(rest).length === 0) await Storage.removeForSeller(StorageKeys.KEPT_TEXT, spfId);
      else await Storage.setValueForSeller(StorageKeys.KEPT_TEXT, spfId, rest);
    });
  },
};

let lastSignOut: KeptTextReason | null = null;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * Why the seller was last signed out without asking for it, for the signed-out side to say so.
 * Held in memory: it only matters until the seller signs in again.
 */
export const SignOutNotice = {
  note(reason: KeptTextReason): void {
    lastSignOut = reason;
    tell();
  },
  current(): KeptTextReason | null {
    return lastSignOut;
  },
  clear(): void {
    if (lastSignOut === null) return;
    lastSignOut = null;
    tell();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
