/*
 * Draws the add-service screen from the model its hook returns, and keeps no state of its own. The
 * search field and the submit button stay in place while the middle part switches between a
 * spinner and the lists. Pressing a row in the lower group picks that category and pressing one in
 * the upper group takes it back, so a category moves between the groups through the model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert, BottomView, Button, ColorRoles, EmptyState, Spinner, Text } from '@/design-system';
import { layout } from '@/navigation/layout';

import { SearchField } from '../../components/SearchField';
import { ServiceListItem } from '../../components/ServiceListItem';
import { useAddServiceScreen } from './useAddServiceScreen';

export const navigationOptions = { title: 'Add service' };

export function AddServiceScreen() {
  // The model chooses what `list` holds, search results or suggestions, and gives the matching
  // heading, so the markup needs no search logic.
  const model = useAddServiceScreen();
  // The spinner takes the place of the whole scroll area, not just of the suggestions. An empty
  // group is left out together with its heading. Taps are persisted as "handled" so that a row can
  // be pressed while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="add_service">
      <View style={styles.top}>
        <Alert tone="info" icon title="Type the name of your service to start searching our thousands of available services." />
        <SearchField value={model.term} onChangeText={model.onChangeTerm} placeholder="Search by name" testID="add_service.search" />
      </View>
      {model.isLoading ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {model.picked.length > 0 ? (
            <View style={styles.group} testID="add_service.picked">
              <Text weight="medium" color={ColorRoles.text}>
                New services you&apos;re adding
              </Text>
              {model.picked.map((category) => (
                <ServiceListItem key={category.id} name={category.name} selected onPress={() => model.unpick(category)} />
              ))}
            </View>
          ) : null}
          {model.list.length > 0 ? (
            <View style={styles.group} testID="add_service.list">
              <Text weight="medium" color={ColorRoles.text}>
                {model.heading}
              </Text>
              {model.list.map((category) => (
                <ServiceListItem key={category.id} name={category.name} onPress={() => model.pick(category)} />
              ))}
            </View>
          ) : null}
          {model.relatedFailed ? (
            <EmptyState
              title="Suggestions could not be loaded"
              message="Search by name, or try again."
              actionLabel="Try again"
              onAction={model.retryRelated}
              testID="add_service.related_error"
            />
          ) : null}
        </ScrollView>
      )}
      <BottomView borderTop backgroundColor={ColorRoles.surface}>
        <Button size="large" disabled={!model.canSubmit} onPress={model.submit} testID="add_service.submit">
          Add services
        </Button>
      </BottomView>
    </View>
  );
}

/**
 * The top block and the scrolled content share one width and the same side padding of 20, which
 * keeps the search field in line with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  top: { width: layout.contentWidth, alignSelf: 'center', padding: 20, gap: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: layout.contentWidth, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40, gap: 20 },
  group: { gap: 8 },
});
