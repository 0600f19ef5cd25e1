import { StyleSheet, View } from 'react-native';

import { Colors, Text } from '@/design-system';

import { LetterAvatar } from '@/design-system/letter-avatar';
import { getDaysAgoAndTimeFormat } from '@/formatting/dateTime';

import { Modal } from '../components/Modal';
import { NotHeld } from '../components/NotHeld';
import { useHeldTovu } from '../hooks/useHeldTovu';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The buyer's name, the time and the buyer's messages of a lead or a response. */
export function MessageModalScreen() {
  const held = useHeldTovu();
  if (!held)
    return (
      <Modal label="Message">
        <NotHeld />
      </Modal>
    );
  const tovu = held;
  return (
    <Modal label={`Message from ${text(tovu.buyer_share_name)}`}>
      <View style={styles.row}>
        <LetterAvatar
          name={text(tovu.buyer_share_name)}
          image={text(tovu.buyer_avatar)}
          bgColor={typeof tovu.bg_color === 'string' ? tovu.bg_color : undefined}
          size={24}
          textSize="small"
          lineHeight={22}
          marginRight={8}
          testID="message_modal.avatar"
        />
        <Text weight="medium" color={Colors.darkBlue500} style={styles.name}>
          {text(tovu.buyer_share_name)}
        </Text>
        <Text size="small">{getDaysAgoAndTimeFormat(tovu.since)}</Text>
      </View>
      <View style={styles.messages}>
        <Text lineHeight={22} color={Colors.grey700}>
          {text(tovu.buyer_messages)}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  messages: {
    marginTop: 8,
    backgroundColor: Colors.grey200,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
