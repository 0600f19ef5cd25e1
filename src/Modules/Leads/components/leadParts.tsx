import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { type RecordParam } from '@/navigation/types';

/**
 * Seams for the leads feed's parts that the route modals draw (value badges, buyer avatar, date
 * text). The leads work replaces each with a re-export of its own component or function.
 */

export function LeadValueBadges(props: { tovu: RecordParam; expanded?: boolean }) {
  void props;
  return null;
}

export function BuyerAvatar({ name, color }: { name?: unknown; avatar?: unknown; color?: unknown }) {
  const initial = typeof name === 'string' && name.length > 0 ? name[0].toUpperCase() : '?';
  const background = typeof color === 'string' && color !== '' ? color : Colors.grey400;
  return (
    <View style={[styles.avatar, { backgroundColor: background }]} testID="buyer-avatar">
      <Text size="small" lineHeight={22} color={Colors.white}>
        {initial}
      </Text>
    </View>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "Today, 14:05", "12/03/2024, 09:30" or "Unknown time"; `since` is a zone-less UTC text. */
export function getDaysAgoAndTimeFormat(since: unknown, now: Date = new Date()): string {
  if (typeof since !== 'string') return 'Unknown time';
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(since);
  if (!match) return 'Unknown time';
  const [, y, mo, d, h, mi, s] = match;
  const date = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, s ? +s : 0));
  if (Number.isNaN(date.getTime())) return 'Unknown time';
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  const sameDay = date.toDateString() === now.toDateString();
  return sameDay ? `Today, ${time}` : `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}, ${time}`;
}

const styles = StyleSheet.create({
  avatar: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
