/** Times are epoch milliseconds; older saved lists may hold them as text. */
export type ChecklistItem = { id: string; title: string; checked: boolean; createdAt?: number | string; updatedAt?: number | string };

/** A random version 4 UUID. */
export function uuidV4(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function newChecklistItem(id: string, now: number): ChecklistItem {
  return { id, title: '', checked: false, createdAt: now, updatedAt: now };
}

export const addChecklistItem = (list: readonly ChecklistItem[], item: ChecklistItem): ChecklistItem[] => [...list, item];

/** Members the item came with beyond the known ones stay as they are. */
export const toggleChecklistItem = (list: readonly ChecklistItem[], id: string, now: number): ChecklistItem[] =>
  list.map((item) => (item.id === id ? { ...item, checked: !item.checked, updatedAt: now } : item));

export const editChecklistItem = (list: readonly ChecklistItem[], id: string, title: string, now: number): ChecklistItem[] =>
  list.map((item) => (item.id === id ? { ...item, title, updatedAt: now } : item));

export const removeChecklistItem = (list: readonly ChecklistItem[], id: string): ChecklistItem[] => list.filter((item) => item.id !== id);

/** The saved form: compact JSON text of the version and the items in display order. */
export const serialiseChecklist = (list: readonly ChecklistItem[]): string => JSON.stringify({ version: 1, items: list });
