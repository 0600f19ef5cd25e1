/*
 * Draws one response as a pressable card, with an optional last-interaction row at the bottom.
 * Fields of the record are checked or converted to text before display, so a missing or oddly
 * typed one leaves a gap or a child's own default rather than reaching a text element as it is.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, shadowStyle, Text } from '@/design-system';
import { LetterAvatar } from '@/design-system/letter-avatar';
import { formatTimeFromNow } from '@/formatting/dateTime';
import { LeadValueBadges, SummaryInfo } from '@/Modules/Leads';
import { type ResponseRecord } from '@/tovu-api';

import { ResponseStatusChip } from './ResponseStatusChip';

export type ResponsesItemProps = {
  /**
   * The card is memoised on shallow equality, so a changed response must arrive as a new object; a
   * record altered in place would not redraw it.
   */
  response: ResponseRecord;
  /**
   * Without a handler the card is disabled. A handler created anew on each parent render defeats
   * the memo.
   */
  onPress?: () => void;
  wantsBadges?: boolean;
  /**
   * Passed on to the status chip only; nothing else on the card depends on it.
   */
  isCustomStatuses?: boolean;
};

/**
 * The label takes the free width through flex: 1, which keeps the time at the right edge.
 */
function ResponseInteraction({ label, sender, time }: { label: string; sender: string; time: number }) {
  // Only the exact text "buyer" gets the primary colour; another sender, or the empty text used
  // for a missing one, gets the muted icon and normal text.
  const isBuyer = sender === 'buyer';
  return (
    <View style={styles.interaction}>
      <Icon name="check" size={16} color={isBuyer ? ColorRoles.primary : ColorRoles.textMuted} testID="response-interaction-icon" />
      <Text size="small" color={isBuyer ? ColorRoles.primary : ColorRoles.text} style={styles.interactionLabel}>
        {label}
      </Text>
      <Text size="small" color={ColorRoles.textMuted} testID="response-interaction-time">
        {formatTimeFromNow(time, { ignoreFutureTime: true })}
      </Text>
    </View>
  );
}

/** One bought lead in the list: buyer, status, badges, the request and the last interaction. */
export const ResponsesItem = memo(function ResponsesItem({ response, onPress, wantsBadges = true, isCustomStatuses = false }: ResponsesItemProps) {
  // Not assumed to be an object: the interaction row is drawn only for a non-null object, so null,
  // undefined or plain text leaves it out.
  const last = response.last_message;
  // Null and undefined become an empty string here; without the ?? they would show as the words
  // "null" and "undefined".
  const name = String(response.buyer_share_name ?? '');
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} accessibilityRole="button" testID={`response-item-${String(response.project_id)}`}>
      <View style={styles.head}>
        <LetterAvatar
          name={name}
          image={typeof response.buyer_avatar === 'string' ? response.buyer_avatar : undefined}
          bgColor={typeof response.bg_color === 'string' ? response.bg_color : undefined}
        />
        <View style={styles.who}>
          <Text weight="medium" color={ColorRoles.text}>
            {name}
          </Text>
          <Text size="xsmall" color={ColorRoles.textMuted}>
            {String(response.city_string ?? '')}
          </Text>
        </View>
        <ResponseStatusChip statusId={response.response_status_id} isCustom={isCustomStatuses} />
      </View>
      {/* The card's own gap spaces its parts. */}
      {wantsBadges ? <LeadValueBadges tovu={response} spaceBelow={0} /> : null}
      <SummaryInfo
        title={typeof response.project_title === 'string' ? response.project_title : undefined}
        summary={typeof response.summary === 'string' ? response.summary : undefined}
      />
      {last && typeof last === 'object' ? (
        <ResponseInteraction label={String(last.label ?? '')} sender={String(last.sender ?? '')} time={Number(last.time)} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12, gap: 10, borderRadius: 8, backgroundColor: ColorRoles.surface, ...shadowStyle.small },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1 },
  interaction: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderRadius: 6, backgroundColor: ColorRoles.surfacePressed },
  interactionLabel: { flex: 1 },
});
