/*
 * Renders the accreditations section: a progress header, an on/off switch, and below it the list
 * with its own spinner, error and add button. State and actions come from one hook, and this
 * component only maps them to views. The record's loading and error states cover the whole
 * container, while a failed list load shows inside the list area, so the switch stays usable.
 * Deleting goes through a popup that opens when a row's remove action is pressed.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ColorRoles,
  ConfirmationModal,
  EmptyState,
  OfflinePage,
  ScreenContainer,
  ScrollViewKeyboardAware,
  Spinner,
  Switch,
  Text,
} from '@/design-system';

import { AccreditationListItem } from '../../components/AccreditationListItem';
import { PageHeader } from '../../components/PageHeader';
import { useProfileNavigationSetup } from '../../hooks/useProfileNavigationSetup';
import { useAccreditationScreen } from './useAccreditationScreen';

/** "Accreditations": the switch waits for "Save"; adding, editing and deleting change the server at once. */
export function AccreditationScreen() {
  // The list follows the edited switch value, not the saved one: turning the switch off hides the
  // rows and the add button at once, before any save, and deletes nothing.
  const screen = useAccreditationScreen();
  // canSave is the same flag as isDirty because a boolean has no invalid value, so any change may
  // be saved. This call must stay above the offline return, since React needs hooks to run in the
  // same order on each render.
  useProfileNavigationSetup('Accreditations', { isDirty: screen.isDirty, canSave: screen.isDirty, onSave: screen.onSave });

  // Offline replaces the page, popup included, but this component stays mounted, so an item
  // waiting for delete confirmation is still remembered when the connection returns.
  if (screen.isOffline) return <OfflinePage />;
  return (
    <ScreenContainer testID="accreditation-screen" needsSafeArea={false} isLoading={screen.isLoading} error={screen.error} onRetry={screen.retry}>
      <PageHeader progress={screen.progress} />
      <ScrollViewKeyboardAware contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
            Accreditations
          </Text>
          <Text color={ColorRoles.textSubtle} style={styles.optional}>
            Optional
          </Text>
          <Switch testID="accreditation-switch" label="Show accreditations" value={screen.isOn} onValueChange={screen.onSwitch} />
        </View>
        <Text color={ColorRoles.textMuted}>Increase your chances of getting hired and boost customer confidence by adding your accreditations.</Text>
        {screen.isOn ? (
          <View style={styles.list}>
            {screen.isListLoading ? <Spinner /> : null}
            {screen.listError ? (
              <EmptyState
                testID="accreditation-list-error"
                title="Accreditations not loaded"
                message={screen.listError}
                actionLabel="Try again"
                onAction={screen.retryList}
              />
            ) : null}
            {screen.items.map((item) => (
              <AccreditationListItem
                key={String(item.id)}
                accreditation={item}
                onEditPress={() => screen.onEdit(item)}
                onRemovePress={() => screen.onRemove(item.id)}
                onFilePress={() => screen.onOpenFile(item)}
              />
            ))}
            <View style={styles.add}>
              <Button testID="accreditation-add-button" type="secondary" onPress={screen.onAdd}>
                + Add accreditation
              </Button>
            </View>
          </View>
        ) : null}
      </ScrollViewKeyboardAware>
      <ConfirmationModal
        visible={screen.isRemoveAsked}
        size="extraSmall"
        label="Delete accreditation"
        testID="accreditation-confirm-popup-delete"
        onClose={screen.onCancelRemove}
        onConfirm={screen.onConfirmRemove}
      >
        <Text color={ColorRoles.text} style={styles.centred}>
          Are you sure you want to delete this item?
        </Text>
      </ConfirmationModal>
    </ScreenContainer>
  );
}

/**
 * flexGrow on "Optional" takes up the free width of the title row, which pushes the switch to the
 * far end.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  // With large text "Optional" goes under the title rather than past the edge.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  optional: { flexGrow: 1 },
  list: { gap: 12 },
  add: { width: 200 },
  centred: { textAlign: 'center' },
});
