/*
 * Draws the held lead's value badges, expanded, inside a modal. The lead comes from a hook, not
 * from props, so it can be absent; the modal and its title stay, and a notice takes the badges'
 * place.
 */
import { StyleSheet } from 'react-native';

import { Colors, Text } from '@/design-system';

import { LeadValueBadges } from '../components/LeadValueBadges';
import { NotHeld } from '../components/NotHeld';
import { useHeldTovu } from '../hooks/useHeldTovu';

import { Modal } from '../components/Modal';

/** The lead's value badges, each with its description. */
export function HighlightsModalScreen() {
  const tovu = useHeldTovu();
  return (
    <Modal label="Highlights">
      <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.title} accessibilityRole="header">
        Highlights
      </Text>
      {tovu ? <LeadValueBadges tovu={tovu} expanded testID="highlights_modal.badges" /> : <NotHeld />}
    </Modal>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 16 } });
