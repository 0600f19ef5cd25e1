/*
 * Shows an editor for one custom status, empty or filled in, depending on whether the route
 * carries an id. With an id, the screen first waits for the stored list, then looks the status up
 * and offers a way back if it is gone. The editor works on its own draft, and its buttons hand
 * that draft to the create, update or delete function of useCustomStatuses before leaving the
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ColorRoles, EmptyState, Input, ScreenContainer } from '@/design-system';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type AppRoutes } from '@/navigation/routes';

import { CustomColourPicker } from '../../components/CustomColourPicker';
import { InLinePicker } from '../../components/InLinePicker';
import { useCustomStatuses } from '../../hooks/useCustomStatuses';
import { canSaveCustomStatus, newCustomStatus } from '../../model/colourScheme';
import { type CustomStatus, customStatusDefaults } from '../../model/responseStatuses';

/**
 * The picker shows the label of each default status but returns its parent value, which is what a
 * custom status stores.
 */
const categories = customStatusDefaults.map((status) => ({ label: status.label, value: status.parent }));

/**
 * Creates a custom status, or edits or deletes the one the route names by id, read from the stored
 * list; the list changes only on a button.
 */
export function CustomStatusEditScreen() {
  const navigation = useAppNavigation();
  // Opening the route without params is the normal way to create a status, so params may be absent
  // and the id then stays undefined.
  const id = useAppRoute<typeof AppRoutes.CustomStatusEdit>().params?.customStatusId;
  const statuses = useCustomStatuses();
  // Shared by the loading and not-found views, so the header, the way back and the test id stay
  // the same while the content changes.
  const frame = {
    testID: 'custom-status-edit-screen',
    wantsHeader: true,
    headerLeftOnPress: () => navigation.goBack(),
    containerStyle: styles.screen,
  } as const;
  if (id === undefined) return <StatusEditor statuses={statuses} />;
  // Has to come before the lookup: until the list is read, a status that does exist could be
  // reported as not found.
  if (!statuses.isRead) return <ScreenContainer {...frame} headerTitle="Edit status" isLoading />;
  const toEdit = statuses.getCustomStatus(id);
  if (!toEdit)
    return (
      <ScreenContainer {...frame} headerTitle="Edit status">
        <EmptyState
          testID="custom-status-edit.missing"
          title="This status was not found"
          message="It may have been deleted."
          actionLabel="Back to statuses"
          onAction={() => navigation.goBack()}
        />
      </ScreenContainer>
    );
  // The draft is filled only when the editor mounts, so the key forces a new mount when the id
  // changes. Without it, the fields of the previous status would stay under the new id.
  return <StatusEditor key={id} toEdit={toEdit} statuses={statuses} />;
}

function StatusEditor({ toEdit, statuses }: { toEdit?: CustomStatus; statuses: ReturnType<typeof useCustomStatuses> }) {
  const navigation = useAppNavigation();
  const isNew = toEdit === undefined;
  // The initialiser runs once, on a copy, so typing never alters the stored entry and a later
  // change to the list does not overwrite the draft.
  const [status, setStatus] = useState<CustomStatus>(() => (toEdit ? { ...toEdit } : newCustomStatus()));
  const { createCustomStatus, updateCustomStatus, deleteCustomStatus } = statuses;
  // Merges into the latest draft rather than the rendered one, so two changes made before the next
  // render are both kept.
  const change = (patch: Partial<CustomStatus>) => setStatus((current) => ({ ...current, ...patch }));
  const canSave = canSaveCustomStatus(status);

  // Returns a press handler that passes on the whole draft, then goes back straight away without
  // waiting for any result of the action.
  const finish = (action: (entry: CustomStatus) => void) => () => {
    action(status);
    navigation.goBack();
  };

  return (
    <ScreenContainer
      testID="custom-status-edit-screen"
      wantsHeader
      headerTitle={isNew ? 'Create status' : 'Edit status'}
      headerLeftOnPress={() => navigation.goBack()}
      wantsScroll
      contentContainerStyle={styles.screen}
      containerStyle={styles.content}
    >
      <InLinePicker
        title="Select category"
        description="Please assign a primary status for your custom status"
        fieldData={categories}
        value={status.parent}
        onPress={(parent) => change({ parent: parent as CustomStatus['parent'] })}
      />
      <CustomColourPicker parent={status.parent} color={status.color} shouldClearColor={isNew} onPress={(color) => change({ color })} />
      <Input
        label="Status name"
        placeholder="e.g. Contacted twice"
        testID="custom-status-edit.name"
        value={status.label}
        onChangeText={(label) => change({ label: label ?? '' })}
      />
      <View style={styles.buttons}>
        {isNew ? null : (
          <Button testID="delete-status" type="secondary" tone="danger" style={styles.button} disabled={!canSave} onPress={finish(deleteCustomStatus)}>
            Delete Status
          </Button>
        )}
        <Button testID="complete-status" style={styles.button} disabled={!canSave} onPress={finish(isNew ? createCustomStatus : updateCustomStatus)}>
          {isNew ? 'Create status' : 'Update status'}
        </Button>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorRoles.surface },
  content: { padding: 16, gap: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 50 },
});
