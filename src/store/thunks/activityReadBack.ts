/**
 * Sends to a buyer (an SMS, an e-mail, an estimate, a call-back reminder) leave an entry in the
 * response's activity log, which is how one whose answer was lost is read back: the log's newest
 * entries as the action began are its baseline, and an entry of the send's kind the baseline
 * lacks is the send done.
 */
import { isRecord, type ReadBack, tovuApi, type WriteKey } from '@/tovu-api';

/** The activity entry types each send leaves. */
export const SENT_ENTRIES = {
  sms: ['sent_sms'],
  email: ['sent_email', 'sent_template'],
  estimate: ['sent_quote'],
  reminder: ['reminder'],
} as const satisfies Record<string, readonly string[]>;

type Entries = readonly string[];

/** The hashes of the log's newest entries of `types`; null when the log could not be read. */
async function entriesOf(token: string, responseId: number | string, types: Entries): Promise<Set<string> | null> {
  const page = await tovuApi.responseActivitiesLoad({ token, input: { responseId } });
  if (!page.status || !Array.isArray(page.data.data)) return null;
  const hashes = page.data.data
    .filter((entry) => isRecord(entry) && types.includes(String(entry.type)))
    .map((entry) => String((entry as { hash?: unknown }).hash));
  return new Set(hashes);
}

/**
 * Reads the action's baseline (once per action, before its first request), and yields the read-back
 * of its send: whether the log holds an entry of `types` the baseline lacks (null when either read
 * failed).
 */
export async function activityReadBack(key: WriteKey, token: string, responseId: number | string, types: Entries): Promise<ReadBack> {
  const before = await key.baselineOf(() => entriesOf(token, responseId, types));
  return async () => {
    if (before === null) return null;
    const after = await entriesOf(token, responseId, types);
    return after === null ? null : [...after].some((hash) => !before.has(hash));
  };
}
