/**
 * The leads feed's parts this screen draws (avatar, value badges, price, age and date texts, the
 * record's text clean-up). Plain stand-ins until the feed's own land; each then becomes a
 * re-export from the leads module, with the same names and props.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Icon, Text } from '@/design-system';
import { type LeadRecord } from '@/tovu-api';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** A zone-less server time read as UTC; null when it is not one. */
export function parseUtcWallClock(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = WALL_CLOCK.exec(text.trim());
  if (!m) return null;
  const date = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], m[6] ? +m[6] : 0));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "now", "45m ago", "3h ago", "2d ago". */
export function formatTimeFromNow(date: string, now: Date = new Date()): string {
  const when = parseUtcWallClock(date);
  if (!when) return '';
  const minutes = Math.floor((now.getTime() - when.getTime()) / 60000);
  // Future times (clock skew) read as now.
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m ago`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}h ago`;
  return `${Math.floor(minutes / (24 * 60))}d ago`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "Today, 14:05", "Yesterday, 09:30" or "3d ago, 18:00"; "Unknown time" when unreadable. */
export function getDaysAgoAndTimeFormat(date: unknown, now: Date = new Date()): string {
  const when = parseUtcWallClock(date);
  if (!when) return 'Unknown time';
  const time = `${pad(when.getHours())}:${pad(when.getMinutes())}`;
  const startOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const days = Math.round((startOf(now) - startOf(when)) / (24 * 3600 * 1000));
  if (days <= 0) return `Today, ${time}`;
  if (days === 1) return `Yesterday, ${time}`;
  return `${days}d ago, ${time}`;
}

/** The buyer's messages come joined by "$#$#"; each becomes a line. */
export function sanitiseTovu<T extends Partial<LeadRecord>>(record: T): T {
  const messages = typeof record.buyer_messages === 'string' ? record.buyer_messages.split('$#$#').join('\n') : '';
  return { ...record, buyer_messages: messages };
}

export function LeadValueBadges(props: { tovu: Partial<LeadRecord>; showHighlights?: boolean; pageName?: string }) {
  void props;
  return null;
}

export function CreditsAmount({ credits, isFree, testID = 'credits_amount' }: { credits?: number; creditsBeforeDiscount?: number; isFree?: unknown; isPromotion?: unknown; isFreeWithSubscription?: unknown; iconSize?: number; wantsValueBadge?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon name="tovu-credit" size={18} color={Colors.darkBlue500} />
      <Text size="small" color={Colors.darkBlue500} testID={`${testID}.price`}>
        {isFree ? 'Free' : `${credits ?? 0} credits`}
      </Text>
    </View>
  );
}

export function Avatar({ name, color }: { name?: string; avatar?: string; color?: string }) {
  const initial = typeof name === 'string' && name.length > 0 ? name[0].toUpperCase() : '?';
  return (
    <View style={[styles.avatar, { backgroundColor: color || Colors.grey400 }]} testID="lead_details.header.avatar">
      <Text size="large" color={Colors.white}>
        {initial}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
