/*
 * Shows a heading and, when the route's params carry a lead, that lead's value badges in expanded
 * form. The record comes straight from the params, so with none there the modal still opens,
 * holding just its heading.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { useAppRoute } from '@/navigation/hooks';
import { Modal } from '@/Modules/Leads/modals/Modal';
import { LeadValueBadges } from '@/Modules/Leads/components/leadParts';

/** The lead's value badges, each with its description. */
export function HighlightsModal() {
  const { params } = useAppRoute<'HighlightsModal'>();
  return (
    <Modal>
      <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.title} accessibilityRole="header">
        Highlights
      </Text>
      {params?.tovu ? <LeadValueBadges tovu={params.tovu} expanded /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 16 } });
