/*
 * Shows the form for one extra service, with a title, a description and a button reading Add or
 * Update. The route's record is looked up first and passed through RouteRecordGate, which renders
 * the form with it. The form's state, submit rule and header then come from useServicesExtraAdd.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Icon, Input, ScrollViewKeyboardAware, Text } from '@/design-system';
import { NavigationRight } from '@/navigation/header/NavigationRight';

import { type ExtraServiceRecord } from '@/tovu-api';

import { RouteRecordGate } from '@/navigation/RouteRecordGate';
import { SUMMARY_MAX, TITLE_MAX, useEditedService, useServicesExtraAdd } from './useServicesExtraAdd';

/**
 * The hook calls this as a plain function when it fills headerRight. Declared at module level, it
 * keeps one identity; created inside ServiceForm, it would make the hook's header effect run on
 * every render.
 */
function BinButton({ onPress }: { onPress: () => void }) {
  return (
    <NavigationRight>
      <Pressable testID="services-extra-add-delete-button" accessibilityRole="button" accessibilityLabel="Remove service" onPress={onPress}>
        <Icon name="delete-outline" size={24} color={ColorRoles.text} />
      </Pressable>
    </NavigationRight>
  );
}

/** One extra service: a new one, or the one the route names to edit or remove. */
export function ServicesExtraAddScreen() {
  return (
    <RouteRecordGate found={useEditedService()} testID="services-extra-add-screen" noun="service">
      {(record) => <ServiceForm record={record} />}
    </RouteRecordGate>
  );
}

/**
 * A component of its own because the hook seeds title and summary with useState, which reads the
 * record only on first mount. An undefined record means a new service.
 */
function ServiceForm({ record }: { record: ExtraServiceRecord | undefined }) {
  const screen = useServicesExtraAdd(record, BinButton);
  return (
    <View testID="services-extra-add-screen" style={styles.screen}>
      <ScrollViewKeyboardAware contentContainerStyle={styles.content}>
        <Text color={ColorRoles.text}>Describe what you can offer to customers</Text>
        <Input
          testID="services-extra-add-title-input"
          label="Project title"
          placeholder="Service Type"
          maxLength={TITLE_MAX}
          autoCorrect={false}
          value={screen.title}
          onChangeText={screen.onTitle}
          onEndEditingTrim
        />
        <Input
          testID="services-extra-add-summary-input"
          label="Service description"
          multiline
          maxLength={SUMMARY_MAX}
          autoCorrect={false}
          value={screen.summary}
          onChangeText={screen.onSummary}
          onEndEditingTrim
        />
      </ScrollViewKeyboardAware>
      <View style={styles.footer}>
        <Button testID="services-extra-add-submit-button" disabled={!screen.canSubmit} onPress={screen.onSubmit}>
          {screen.isEdit ? 'Update' : 'Add'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, and flex on the screen lets the form scroll above a
 * button that stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { padding: 20, gap: 16 },
  footer: { padding: 20 },
});
