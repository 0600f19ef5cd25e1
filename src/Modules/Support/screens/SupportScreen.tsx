/*
 * Shows the support team's e-mail address and phone number as two tappable rows. The query's reply
 * is turned into a complete set of details by supportContact, so the rows always have something to
 * show and to open. Each row is given its own action, which opens the mail composer or the
 * dialler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openEmail, openPhone } from '@/navigation/links';
import { Colors, Icon, Text, ScreenContainer } from '@/design-system';

import { supportContact, supportMailAddress, useSupportInfoQuery } from '../queries/supportInfo';

export const navigationOptions = { title: 'Support' };

type ContactRowProps = { icon: string; value: string; note: string; onPress: () => void; testID: string };

/**
 * Only the value is pressable, with its touch area widened by 8 on each side; the note below it is
 * plain text. The value also serves as the link's accessible name.
 */
function ContactRow({ icon, value, note, onPress, testID }: ContactRowProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} color={Colors.blue500} />
      <View style={styles.rowText}>
        <Pressable accessibilityRole="link" accessibilityLabel={value} onPress={onPress} testID={testID} hitSlop={8}>
          <Text size="large" weight="medium" color={Colors.blue500}>
            {value}
          </Text>
        </Pressable>
        <Text size="small" color={Colors.grey600}>
          {note}
        </Text>
      </View>
    </View>
  );
}

/** How to reach the support team; a missing or failed reply shows the fallbacks, never an error. */
export function SupportScreen() {
  // Only the data is read, so a pending and a failed request look the same here: without data the
  // fallbacks stand in.
  const { data } = useSupportInfoQuery();
  // The number shown and the number dialled may differ in form: the row can show '020 3000 1234'
  // while the tap passes on '+442030001234'.
  const contact = supportContact(data);

  return (
    <ScreenContainer testID="support-screen" needsSafeArea={false} wantsScroll containerStyle={styles.content}>
      <Text size="xlarge" weight="medium" color={Colors.darkBlue500} accessibilityRole="header">
        We&apos;re here to help!
      </Text>
      <ContactRow
        icon="email"
        value={contact.email}
        note="Send an e-mail and we'll get back to you shortly"
        onPress={() => openEmail(supportMailAddress(contact.email))}
        testID="support_screen.email"
      />
      <ContactRow icon="phone" value={contact.tel} note={contact.openHours} onPress={() => openPhone(contact.dial)} testID="support_screen.phone" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  rowText: { flex: 1, gap: 4 },
});
