/*
 * Draws one accreditation as a card and reports presses through callbacks, holding no state of its
 * own. The attachment button appears only when the record has a usable file path, and its icon
 * depends on whether the file is an image.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Divider, HitSlop, Icon, Text } from '@/design-system';
import { type AccreditationRecord } from '@/tovu-api';

/** The browser's press area around the 22-point icon: 44 high, and clear of Edit 20 points away. */
const ICON_PRESS = { top: 11, bottom: 11, left: 10, right: 10 };

/**
 * The callbacks take no argument, so the parent has to bind each one to the right accreditation.
 */
type Props = { accreditation: AccreditationRecord; onEditPress: () => void; onRemovePress: () => void; onFilePress: () => void };

/** One accreditation: its name, its attachment when it has one, and "Edit" and the bin. */
export function AccreditationListItem({ accreditation, onEditPress, onRemovePress, onFilePress }: Props) {
  // Prefix for the test ids of the card and its buttons; the record's id keeps them distinct
  // within a list.
  const id = `accreditation-item-${accreditation.id}`;
  // A missing, null or empty path counts as no attachment, and the button is then left out
  // altogether.
  const hasFile = typeof accreditation.file_path === 'string' && accreditation.file_path !== '';
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.top}>
        <Text weight="medium" color={ColorRoles.text} numberOfLines={2} style={styles.name}>
          {accreditation.name}
        </Text>
        {hasFile ? (
          <Pressable testID={`${id}-file-button`} accessibilityRole="button" accessibilityLabel="Open attachment" onPress={onFilePress}>
            <Icon name={accreditation.file_is_image ? 'image' : 'description'} size={24} color={ColorRoles.primary} />
          </Pressable>
        ) : null}
      </View>
      <Divider />
      <View style={styles.actions}>
        <Pressable testID={`${id}-edit-button`} accessibilityRole="button" onPress={onEditPress}>
          <Text color={ColorRoles.primary}>Edit</Text>
        </Pressable>
        <Pressable
          testID={`${id}-delete-button`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          hitSlop={{ top: 20, bottom: 20, right: 20, left: 10 }}
          onPress={onRemovePress}
        >
          <Icon name="delete-outline" size={22} color={ColorRoles.textMuted} />
          <HitSlop slop={ICON_PRESS} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 20-point gap in actions goes with ICON_PRESS: the bin's area reaches 10 points to the left,
 * which leaves 10 points clear beside Edit. In the top row the name takes the free width, which
 * keeps the attachment icon at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorRoles.surfaceNeutral, borderRadius: 8, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20 },
});
