import { Colors } from '@/design-system';

import { type CustomStatus } from './responseStatuses';

/** Seven colours per category, darkest first, so a custom status always reads as its category. */
const colourFamilies: Record<CustomStatus['parent'], readonly string[]> = {
  '1': [Colors.yellow600, Colors.yellow500, Colors.yellow400, Colors.yellow300, Colors.yellow200, Colors.yellow100, Colors.yellow50],
  '3': [Colors.green600, Colors.green500, Colors.green400, Colors.green300, Colors.green200, Colors.green100, Colors.green50],
  '2': [Colors.grey800, Colors.grey700, Colors.grey600, Colors.grey500, Colors.grey400, Colors.grey300, Colors.grey200],
};

const FAMILY_SIZE = 7;
const DEFAULT_CUSTOM_COLOUR = Colors.white;

export function getColourScheme(parent: string, index: number): string {
  const family = (colourFamilies as Record<string, readonly string[] | undefined>)[parent];
  return family?.[index] ?? Colors.black;
}

export function colourFamily(parent: string): string[] {
  return Array.from({ length: FAMILY_SIZE }, (_, index) => getColourScheme(parent, index));
}

const familyColours = new Set(Object.values(colourFamilies).flat());

/** The eighth swatch starts on the status's own colour only when no family swatch shows it. */
export function initialCustomColour(colour: string): string {
  return colour !== '' && !familyColours.has(colour) ? colour : DEFAULT_CUSTOM_COLOUR;
}

/** "#RRGGBB" in either case: what a status stores and the wheel yields. */
export function isHexColour(text: string): boolean {
  return /^#[0-9a-f]{6}$/i.test(text);
}

/** A random version-4 id, so two statuses made on two devices never clash. */
export function newStatusId(random: (bytes: Uint8Array) => Uint8Array = fillRandom): string {
  const bytes = random(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function fillRandom(bytes: Uint8Array): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) return source.getRandomValues(bytes);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

export function newCustomStatus(id: string = newStatusId()): CustomStatus {
  return { color: '', icon: '', id, label: '', meta: '', parent: '1' };
}

/** A parent entry is one of the three server statuses: it can be moved but not edited. */
export function isParentEntry(status: CustomStatus): boolean {
  return status.id === status.parent;
}

/** Blanks count as a name: only an empty field holds the buttons back. */
export function canSaveCustomStatus(status: CustomStatus): boolean {
  return status.label !== '' && status.color !== '';
}
