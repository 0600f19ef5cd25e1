import { StyleSheet } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { useAppRoute } from '@/navigation/hooks';
import { Modal } from '../components/Modal';

/** A titled explanation. */
export function TextInfoModalScreen() {
  const { params } = useAppRoute<'TextInfoModal'>();
  return (
    <Modal label={params?.title ?? 'More information'}>
      <Text weight="medium" color={Colors.darkBlue500} style={styles.title} accessibilityRole="header">
        {params?.title ?? ''}
      </Text>
      <Text lineHeight={24} color={Colors.grey700}>
        {params?.description ?? ''}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8 } });
