/*
 * Lists the seller's extra services as cards with edit and remove actions, and puts the guide
 * prices below them. The hook beside it loads the services, reads both lists from the store and
 * reduces their status to simple flags, so the code here only chooses what to draw. Editing and
 * adding lead to another screen, while removing asks for confirmation first. The two lists fail
 * separately: an error in one leaves the other on show with its own retry.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Divider, EmptyState, HitSlop, Icon, LoadError, Spinner, Text } from '@/design-system';

import { MyPrices } from '../../components/MyPrices';
import { PageHeader } from '../../components/PageHeader';
import { useProfileNavigationSetup } from '../../hooks/useProfileNavigationSetup';
import { useExternalServices } from './useExternalServices';

/** The press area around the 22-point icon: 44 high, and clear of Edit 20 points away. */
const ICON_PRESS = { top: 11, bottom: 11, left: 10, right: 10 };

/** "Services": the extra services the seller writes up, then the guide prices; every change is sent at once. */
export function ExternalServicesScreen() {
  // The title depends on whether the seller has prices, so it comes from the hook and can change
  // while the screen is open, once the prices arrive.
  const screen = useExternalServices();
  useProfileNavigationSetup(screen.title, null);
  // The spinner, the error and the empty message exclude one another, because each needs a
  // different load status. The cards don't depend on the status, so services already in the store
  // stay visible during a reload. The prices and their error can't appear together either, as the
  // error requires that there are none.
  return (
    <View style={styles.screen}>
      <PageHeader progress={screen.progress} />
      <ScrollView testID="services-extra-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          Service
        </Text>
        <Text color={ColorRoles.textMuted}>
          Include all services you offer in some detail to give customers the confidence they’re looking for when making a hiring decision.
        </Text>
        {screen.isLoading ? <Spinner /> : null}
        {screen.error ? (
          <EmptyState testID="services-extra-error" title="Services not loaded" message={screen.error} actionLabel="Try again" onAction={screen.retry} />
        ) : null}
        {screen.isEmpty ? (
          <EmptyState testID="services-extra-empty" title="No extra services yet" message="Add the services you offer, with a short description of each." />
        ) : null}
        {screen.items.map((service) => (
          <View key={String(service.id)} testID={`services-extra-service-${service.id}`} style={styles.card}>
            <Text weight="medium" color={ColorRoles.text} numberOfLines={2}>
              {service.title}
            </Text>
            <Text color={ColorRoles.textMuted}>{service.summary}</Text>
            <Divider />
            <View style={styles.actions}>
              <Pressable testID={`services-extra-edit-service-${service.id}-button`} accessibilityRole="button" onPress={() => screen.onEdit(service)}>
                <Text color={ColorRoles.primary}>Edit</Text>
              </Pressable>
              <Pressable
                testID={`services-extra-delete-service-${service.id}-button`}
                accessibilityRole="button"
                accessibilityLabel="Remove service"
                hitSlop={ICON_PRESS}
                onPress={() => screen.onRemove(service)}
              >
                <Icon name="delete-outline" size={22} color={ColorRoles.textMuted} />
                <HitSlop slop={ICON_PRESS} />
              </Pressable>
            </View>
          </View>
        ))}
        <Button testID="services-extra-add-service-button" type="secondary" onPress={screen.onAdd}>
          + Add service
        </Button>
        {screen.hasPrices ? <MyPrices /> : null}
        {screen.pricesError ? <LoadError error={screen.pricesError} onRetry={screen.retryPrices} testID="services-extra-prices-error" /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The gap of 20 between the actions and the 10 points that `ICON_PRESS` adds on the left belong
 * together: 10 points stay free beside Edit. A smaller gap or a wider press area could make a tap
 * meant for Edit land on remove.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { padding: 20, gap: 10, paddingBottom: 40 },
  card: { backgroundColor: ColorRoles.surfaceNeutral, borderRadius: 8, padding: 16, gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20 },
});
