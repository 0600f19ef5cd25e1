import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system';
import { Colors } from '@/design-system/theme';

export type HeaderProps = {
  title: string;
  text?: string;
  /** The title's id, where it names a field of the page. */
  titleId?: string;
};

/** The title block at the top of every page of the sign-up wizard. */
export function Header({ title, text, titleId }: HeaderProps) {
  return (
    <View style={styles.block}>
      <Text size="xlarge" weight="medium" color={Colors.darkBlue500} style={styles.centred} accessibilityRole="header" nativeID={titleId}>
        {title}
      </Text>
      {text ? <Text style={[styles.centred, styles.text]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
});
