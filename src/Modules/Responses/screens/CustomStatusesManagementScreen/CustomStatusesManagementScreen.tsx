/*
 * Lists the custom statuses held by useCustomStatuses and lets the user reorder them or open one
 * for editing. A finished drag goes straight to saveCustomStatuses, while both the create button
 * and a row's edit press lead to the CustomStatusEdit route. What tells those two apart is the id
 * in the route params.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ColorRoles, Icon, radius, ReorderableList, ScreenContainer, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { CustomStatusItem } from '../../components/CustomStatusItem';
import { useCustomStatuses } from '../../hooks/useCustomStatuses';

/** The seller's custom statuses in their order: dragged into a new one, or opened in the editor. */
export function CustomStatusesManagementScreen() {
  const navigation = useAppNavigation();
  // getCustomStatus is used with two kinds of key below: a row's parent value, to give the row its
  // parent status, and a row's own id, to check it before editing.
  const { customStatuses, saveCustomStatuses, getCustomStatus } = useCustomStatuses();

  // The create button navigates without params, and the editor takes the absent id to mean a new
  // status.
  const header = (
    <View style={styles.top}>
      <View style={styles.info}>
        <Text size="small" weight="medium" color={ColorRoles.text}>
          Welcome to custom statuses
        </Text>
        <Text size="small" color={ColorRoles.text}>
          Create, edit and re-order your custom statuses.
        </Text>
      </View>
      <Pressable
        testID="custom-statuses-management.create"
        accessibilityRole="button"
        onPress={() => navigation.navigate(AppRoutes.CustomStatusEdit)}
        style={({ pressed }) => [styles.create, pressed ? styles.createPressed : null]}
      >
        <Icon name="add-circle" size={20} color={ColorRoles.primary} />
        <Text size="small" weight="medium" color={ColorRoles.primary}>
          Create new
        </Text>
      </Pressable>
    </View>
  );

  // Rows are keyed by status id, not position, so a row keeps its identity when it is dragged.
  // saveCustomStatuses is passed directly as onDragEnd, so its parameters must keep matching what
  // ReorderableList hands over.
  return (
    <ScreenContainer
      testID="custom-statuses-management-screen"
      wantsHeader
      headerTitle="Manage statuses"
      headerLeftOnPress={() => navigation.goBack()}
      containerStyle={styles.screen}
    >
      <ReorderableList
        testID="draggable-flatlist"
        data={customStatuses}
        keyOf={(status) => status.id}
        header={header}
        contentContainerStyle={styles.list}
        onDragEnd={saveCustomStatuses}
        renderItem={({ item, drag }) => (
          <CustomStatusItem
            item={item}
            parent={getCustomStatus(item.parent)}
            drag={drag}
            onEditPress={(id) => {
              // An id that no longer resolves makes the press do nothing, instead of opening the
              // editor on its not-found message.
              if (getCustomStatus(id)) navigation.navigate(AppRoutes.CustomStatusEdit, { customStatusId: id });
            }}
          />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.grey50 },
  list: { padding: 16 },
  top: { gap: 12, marginBottom: 16 },
  info: { backgroundColor: ColorRoles.surfaceNeutral, borderRadius: radius.lg, padding: 12, gap: 2 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: radius.md,
    backgroundColor: Colors.blue50,
  },
  createPressed: { backgroundColor: Colors.green200 },
});
