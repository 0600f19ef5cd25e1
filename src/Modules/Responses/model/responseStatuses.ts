import { Colors } from '@/design-system';

/** The three statuses the server knows, both ways: `ResponseStatuses.Hired` is 3, `ResponseStatuses[3]` is "Hired". */
export const ResponseStatuses = { Pending: 1, Archived: 2, Hired: 3, 1: 'Pending', 2: 'Archived', 3: 'Hired' } as const;

export type ResponseStatusId = 1 | 2 | 3;
export type ResponseTab = 'Pending' | 'Hired' | 'Archived';

export type ResponseStatusData = {
  id: ResponseStatusId;
  parent: '1' | '2' | '3';
  label: ResponseTab;
  icon: string;
  iconColor: string;
  textColor: string;
  bgColor: string;
};

const responseStatusesData: Readonly<Record<ResponseStatusId, ResponseStatusData>> = {
  1: { id: 1, parent: '1', label: 'Pending', icon: 'circle', iconColor: Colors.red600, textColor: Colors.darkBlue500, bgColor: Colors.grey100 },
  2: { id: 2, parent: '2', label: 'Archived', icon: 'inventory', iconColor: Colors.grey500, textColor: Colors.grey600, bgColor: Colors.grey100 },
  3: { id: 3, parent: '3', label: 'Hired', icon: 'check-circle', iconColor: Colors.green600, textColor: Colors.darkBlue500, bgColor: Colors.green50 },
};

export const statusMappingToTab: Readonly<Record<ResponseStatusId, ResponseTab>> = { 1: 'Pending', 2: 'Archived', 3: 'Hired' };
export const tabMappingToStatus: Readonly<Record<ResponseTab, ResponseStatusId>> = { Pending: 1, Archived: 2, Hired: 3 };

export type CustomStatus = { id: string; label: string; parent: '1' | '2' | '3'; color: string; icon: string; meta: string };

/** Pending first, Hired second, Archived third: other code takes them by position. */
export const customStatusDefaults: readonly CustomStatus[] = [
  { id: '1', label: 'Pending', parent: '1', color: Colors.yellow600, icon: '', meta: '' },
  { id: '3', label: 'Hired', parent: '3', color: Colors.green500, icon: '', meta: '' },
  { id: '2', label: 'Archived', parent: '2', color: Colors.grey800, icon: '', meta: '' },
];

/** Pending, Hired, Archived: the order of the status pickers, whatever the current status. */
export const statusPickerOrder: readonly ResponseStatusId[] = [1, 3, 2];

export const customStatusManagementButtons = [
  { label: 'Create new', value: 'new', icon: 'add', action: true, first: true },
  { label: 'Manage all', value: 'manage', icon: 'edit', action: true, first: false },
] as const;

/** A status id as the server or a route gives it (number or text); absent or 0 reads as Pending. */
export function statusIdOf(value: unknown): number {
  const id = Number(value ?? 0);
  return Number.isFinite(id) && id !== 0 ? id : ResponseStatuses.Pending;
}

export function statusDataOf(value: unknown): ResponseStatusData | undefined {
  const id = statusIdOf(value);
  return id === 1 || id === 2 || id === 3 ? responseStatusesData[id] : undefined;
}

/** The picker's lookup: Pending's data for an id without an entry, and for any id given as text. */
export function getResponsesStatusData(id: unknown): ResponseStatusData {
  return typeof id === 'number' && (id === 1 || id === 2 || id === 3) ? responseStatusesData[id] : responseStatusesData[1];
}

function channels(colour: string): [number, number, number] {
  if (colour.length === 7) return [colour.slice(1, 3), colour.slice(3, 5), colour.slice(5, 7)].map((hex) => parseInt(hex, 16)) as [number, number, number];
  if (colour.length === 4) return [colour[1], colour[2], colour[3]].map((digit) => parseInt(`${digit}${digit}`, 16)) as [number, number, number];
  return [0, 0, 0];
}

/** Dark text on a light background (luma above 176), white otherwise, a colour that does not read included. */
export function getTextColorFromBackground(colour: string): string {
  const [red, green, blue] = channels(colour);
  const luma = 0.299 * red + 0.587 * green + 0.114 * blue;
  return luma > 176 ? Colors.darkBlue500 : Colors.white;
}
