import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Colors, Icon, Text } from '@/design-system';

/** The information sign: a filled circle with an "i". */
function InfoSvg() {
  return <Icon name="info" size={18} color={ColorRoles.primary} />;
}

/** The network's logo, in its blue. */
export function FacebookSvg() {
  return <Icon name="facebook" size={21} color={Colors.facebookBlue} />;
}

type Props = { header: string; body: string; onPress?: () => void; viewPageTestID?: string };

/** A light-blue box with the sign, a header, a text and, when given an action, "View page". */
export function InfoPopup({ header, body, onPress, viewPageTestID }: Props) {
  return (
    <View style={styles.box}>
      <InfoSvg />
      <View style={styles.texts}>
        <Text size="small" weight="medium" color={ColorRoles.text}>
          {header}
        </Text>
        <Text size="xsmall" color={ColorRoles.textMuted}>
          {body}
        </Text>
        {onPress ? (
          <Pressable onPress={onPress} accessibilityRole="link" testID={viewPageTestID}>
            <Text size="xsmall" weight="medium" color={ColorRoles.primary}>
              View page
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, backgroundColor: Colors.blue50 },
  texts: { flex: 1, gap: 4 },
});
