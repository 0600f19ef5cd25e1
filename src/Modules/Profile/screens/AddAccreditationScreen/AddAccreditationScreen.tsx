/*
 * Looks up the accreditation the route names, then mounts a form for it or for a new one. The form
 * keeps no state of its own: the hook beside it owns the name, the attachment and the photo
 * sheet's visibility, and hands back a callback for each edit and press. A press on the attachment
 * box removes what is shown or starts a choice, and the button in the footer saves. The photo
 * sheet sits outside the scrolled content and is opened by a flag.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Icon, Input, ScrollViewKeyboardAware, Text } from '@/design-system';
import { type AccreditationRecord } from '@/tovu-api';

import { PhotoPickerSheet } from '../../components/PhotoPickerSheet';
import { RouteRecordGate } from '@/navigation/RouteRecordGate';
import { useAddAccreditationScreen, useEditedAccreditation } from './useAddAccreditationScreen';

/** Adds an accreditation, or updates the one the route names: a name and an optional PDF or picture. */
export function AddAccreditationScreen() {
  // The form is a component of its own so that its hook first runs once the gate calls this
  // function, with the record already in hand; the hook reads the record a single time to fill its
  // fields.
  return (
    <RouteRecordGate found={useEditedAccreditation()} testID="add-accreditation-screen" noun="accreditation">
      {(record) => <AccreditationForm record={record} />}
    </RouteRecordGate>
  );
}

function AccreditationForm({ record }: { record: AccreditationRecord | undefined }) {
  const screen = useAddAccreditationScreen(record);
  // A null `shown` means there is nothing to display, and it alone switches the label, the dashed
  // border and the plus sign; `isImage` matters only once something is shown.
  const { shown, isImage } = screen.attachment;
  return (
    <View testID="add-accreditation-screen" style={styles.screen}>
      <ScrollViewKeyboardAware contentContainerStyle={styles.content}>
        <Text color={ColorRoles.text} style={styles.centred}>
          Share details of your accreditation
        </Text>
        <Text weight="medium" color={ColorRoles.text}>
          Name of Accreditation
        </Text>
        <Input
          testID="add-accreditation-name-input"
          accessibilityLabel="Name of Accreditation"
          value={screen.name}
          onChangeText={screen.onName}
          onEndEditingTrim
        />
        <Text weight="medium" color={ColorRoles.text}>
          Attachment
        </Text>
        <Pressable
          testID="add-accreditation-attachment"
          accessibilityRole="button"
          accessibilityLabel={shown === null ? 'Add attachment' : 'Remove attachment'}
          onPress={screen.onAttachmentPress}
          style={[styles.box, shown === null ? styles.emptyBox : null]}
        >
          {shown === null ? (
            <Text size="xlarge" color={ColorRoles.primary}>
              +
            </Text>
          ) : (
            <>
              {isImage ? (
                <Image testID="add-accreditation-attachment-image" source={{ uri: shown }} style={styles.image} />
              ) : (
                <Icon name="description" size={40} color={ColorRoles.primary} />
              )}
              <View style={styles.badge}>
                <Icon name="close" size={14} color={ColorRoles.textOnFill} />
              </View>
            </>
          )}
        </Pressable>
      </ScrollViewKeyboardAware>
      <View style={styles.footer}>
        <Button testID="add-accreditation-save-button" onPress={screen.onSave}>
          {screen.isEdit ? 'Update' : 'Add'}
        </Button>
      </View>
      <PhotoPickerSheet visible={screen.isImagePickerVisible} onClose={screen.hideImagePicker} onSuccess={screen.onImagePicked} />
    </View>
  );
}

/**
 * The badge hangs 6 points outside the 85-point box, so the box must keep its overflow visible,
 * and the picture rounds its own corners because the box doesn't clip it. The badge has no press
 * handler: the whole box is the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  box: { width: 85, height: 85, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  emptyBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: ColorRoles.border },
  image: { width: 85, height: 85, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ColorRoles.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 20 },
});
