import { StyleSheet } from 'react-native';

import { Colors, Text } from '@/design-system';
import { useAppRoute } from '@/navigation/hooks';

import { LeadValueBadges } from '../components/LeadValueBadges';

import { Modal } from '../components/Modal';

/** The lead's value badges, each with its description. */
export function HighlightsModalScreen() {
  const { params } = useAppRoute<'HighlightsModal'>();
  return (
    <Modal label="Highlights">
      <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.title} accessibilityRole="header">
        Highlights
      </Text>
      {params?.tovu ? <LeadValueBadges tovu={params.tovu} expanded testID="highlights_modal.badges" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 16 } });
