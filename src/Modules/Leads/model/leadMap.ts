import { type EdgePadding, toCoordinate } from '@/platform/maps';
import { isiOS } from '@/platform/platformFlags';
import { type LeadRecord } from '@/tovu-api';

import { formatTimeFromNow, parseUtcWallClock } from '@/formatting/dateTime';

/** The card list's snap distance on a phone of the design's width: a 350-wide card with 6 points free on either side. */
const MAP_CARD_WIDTH = 362;
/** How much of the next card a window shows beside the current one. */
const NEXT_CARD_PEEK = 28;

/**
 * The card list's snap distance (card and its margins) in a window `windowWidth` wide: the design's
 * width where it fits beside a peek of the next card, narrower on a narrower window, so the whole
 * card stays on screen.
 */
export function mapCardWidth(windowWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return MAP_CARD_WIDTH;
  return Math.max(0, Math.min(MAP_CARD_WIDTH, Math.floor(windowWidth - NEXT_CARD_PEEK)));
}

/** How far (points) a resting offset may miss a snap position and still count as resting on it. */
const SNAP_TOLERANCE = 2;

/**
 * The card a list resting at `offset` shows: the snap position it rests on, within a small
 * tolerance (sizes converted between points and pixels leave fractions); an offset between two
 * snap positions (the end of a list whose last card cannot reach a snap) counts towards the card
 * on its right. Null for an index past the last card.
 */
export function cardIndexForOffset(offset: number, count: number, snap = MAP_CARD_WIDTH, tolerance = SNAP_TOLERANCE): number | null {
  if (!Number.isFinite(offset) || count <= 0) return null;
  const nearest = Math.round(offset / snap);
  const index = Math.abs(offset - nearest * snap) <= tolerance ? nearest : Math.ceil(offset / snap);
  return index >= 0 && index < count ? Math.abs(index) : null;
}

/** The map's insets per platform, in its map view's units: the sides, and the bottom by variant (others as 0). */
const INSETS = {
  android: { side: 20, bottom: { 0: 750, 1: 800, 2: 450 } },
  ios: { side: 2, bottom: { 0: 280, 1: 330, 2: 20 } },
} as const;

type MapPlatform = keyof typeof INSETS;

/** The web build behaves as Android. */
const devicePlatform: MapPlatform = isiOS ? 'ios' : 'android';

/** The variant's look: a number outside 0..2 gets avatars, the card list and variant 0's insets. */
export function mapVariant(
  value: unknown,
  platform: MapPlatform = devicePlatform,
): { variant: number; usesPins: boolean; hasList: boolean; hasOverlay: boolean; bottomInset: number } {
  const variant = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const { bottom } = INSETS[platform];
  const bottomInset = variant === 1 ? bottom[1] : variant === 2 ? bottom[2] : bottom[0];
  return { variant, usesPins: variant === 0, hasList: variant !== 2, hasOverlay: variant === 2, bottomInset };
}

export function mapInsets(value: unknown, platform: MapPlatform = devicePlatform): EdgePadding {
  const { side } = INSETS[platform];
  return { top: side, right: side, left: side, bottom: mapVariant(value, platform).bottomInset };
}

/** The leads the map can place: those whose coordinates are both numbers. */
export function mappableLeads(leads: readonly LeadRecord[]): { lead: LeadRecord; coordinate: { latitude: number; longitude: number } }[] {
  const out: { lead: LeadRecord; coordinate: { latitude: number; longitude: number } }[] = [];
  for (const lead of leads) {
    const coordinate = toCoordinate(lead.latitude, lead.longitude);
    if (coordinate) out.push({ lead, coordinate });
  }
  return out;
}

/** "12 leads • Now - 3d ago": the count and the age of the oldest lead; empty without leads. */
export function leadMapHeaderText(leads: readonly Pick<LeadRecord, 'since'>[], totalLeads = 0, now: Date = new Date()): string {
  if (!totalLeads || leads.length === 0) return '';
  const oldest = [...leads].sort((a, b) => (String(a.since) < String(b.since) ? -1 : String(a.since) > String(b.since) ? 1 : 0))[0];
  const posted = parseUtcWallClock(oldest.since);
  const age = posted ? formatTimeFromNow(posted, { ignoreFutureTime: true }, now) : '';
  return `${totalLeads} leads • Now - ${age}`;
}

/**
 * The map holds the pages the list has loaded, so its count can be short of the list's total: then
 * the line under the heading says so ("Showing 10 of 13 leads"); nothing when every lead is on it.
 */
export function leadMapPartialText(shownLeads: number, totalLeads: number): string {
  return shownLeads > 0 && totalLeads > shownLeads ? `Showing ${shownLeads} of ${totalLeads} leads` : '';
}

export const CIRCLE_SELECTED = 'rgba(45, 122, 241, 0.4)';
export const CIRCLE_UNSELECTED = 'rgba(17, 22, 55, 0.3)';
