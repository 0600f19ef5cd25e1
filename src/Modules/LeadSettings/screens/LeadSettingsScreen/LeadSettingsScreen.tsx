/*
 * Shows the seller's lead settings as three stacked sections: services, locations and the switch
 * for online leads. Data and actions come from one model created at the top and handed to each
 * section, so the sections hold no copy of the lists. The two swipeable lists are reached through
 * refs created here and shared with the model's hook. The locations section also gets the scroll
 * view's ref, because it can bring itself into view when the screen was opened for it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Alert,
  BottomView,
  Button,
  ColorRoles,
  Icon,
  ListItem,
  ListItemSwipeable,
  ListSection,
  ListSectionSwipeable,
  type ListSectionSwipeableHandle,
  LocationLabel,
  ScreenContainer,
  Spinner,
  Switch,
  Text,
} from '@/design-system';
import { layout } from '@/navigation/layout';

import { isCustomised, locationTarget, servedServicesCount } from './leadSettingsModel';
import { type LeadSettingsScreenModel, useLeadSettingsScreen } from './useLeadSettingsScreen';

const SCROLL_DELAY_MS = 500;

export function LeadSettingsScreen() {
  const servicesRows = useRef<ListSectionSwipeableHandle>(null);
  const locationsRows = useRef<ListSectionSwipeableHandle>(null);
  // Wraps both refs in one object that keeps its identity across renders, so the hook receives the
  // same value each time. Each ref's current is null while its section has no rows, because the
  // list is then not mounted.
  const [rows] = useState(() => ({ services: servicesRows, locations: locationsRows }));
  const model = useLeadSettingsScreen(rows);
  const scroll = useRef<ScrollView>(null);
  // The whole-screen loading state needs all three loads to be running. As soon as one ends the
  // sections appear, and those still waiting show their own spinner.
  return (
    <ScreenContainer
      testID="lead_settings"
      needsSafeArea={false}
      isLoading={model.servicesLoading && model.locationsLoading && model.nationalLoading}
      error={model.failed ? 'Something went wrong. Please try again later' : null}
      onRetry={model.retry}
    >
      <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text color={ColorRoles.textMuted}>{model.t('header')}</Text>
        <ServicesSection model={model} rows={servicesRows} />
        <LocationsSection model={model} rows={locationsRows} scrollView={scroll} />
        <OnlineSection model={model} />
      </ScrollView>
      {model.showPrimaryButton ? (
        <BottomView borderTop backgroundColor={ColorRoles.surface}>
          <Button size="large" onPress={model.viewLeads} testID="lead_settings.view_leads_button">
            {model.t('primary-button')}
          </Button>
        </BottomView>
      ) : null}
    </ScreenContainer>
  );
}

function SectionTitle({ title, heading }: { title: string; heading: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        {title}
      </Text>
      <Text size="small" color={ColorRoles.textMuted}>
        {heading}
      </Text>
    </View>
  );
}

/**
 * Null is part of the type because a list is mounted only when it has at least one row.
 */
type RowsRef = React.RefObject<ListSectionSwipeableHandle | null>;

function ServicesSection({ model, rows }: { model: LeadSettingsScreenModel; rows: RowsRef }) {
  const { t, services } = model;
  // The empty alert waits for loading to end, so it does not flash up before the first answer.
  // Rows already present stay visible under the spinner during a reload. The add button needs a
  // list, but an empty one is enough, so a seller with no services can still add the first.
  return (
    <View testID="lead_settings.services">
      <SectionTitle title={t('services-title')} heading={t('services-heading')} />
      {model.servicesLoading ? <Spinner /> : null}
      {!model.servicesLoading && (!services || services.length === 0) ? (
        <Alert tone="error" icon title={t('services-empty-error')} testID="lead_settings.services.empty" />
      ) : null}
      {services && services.length > 0 ? (
        <ListSectionSwipeable ref={rows}>
          {services.map((service, index) => {
            // A service with no locations gets its count in the danger colour; any other count is
            // muted.
            const count = service.locations.length;
            return (
              <ListItemSwipeable
                key={service.id}
                testID={`lead_settings.services.item.${service.id}`}
                onPress={() => model.openService(service)}
                onPressRightAction={() => model.askRemoveService(service)}
                rightAction={<Icon name="delete" size={24} color={ColorRoles.textOnFill} />}
                rightActionLabel={`Remove ${service.category.name}`}
                leftItem={<Icon name="list-alt" size={20} color={ColorRoles.text} />}
                rightItem="chevron"
                divider={index < services.length - 1}
              >
                <Text weight="medium" color={ColorRoles.text}>
                  {service.category.name}
                </Text>
                <Text size="small" testID={`lead_settings.services.item.${service.id}.summary`}>
                  {isCustomised(service) ? (
                    <Text size="small" weight="medium" color={ColorRoles.success}>
                      {t('services-customized')}
                    </Text>
                  ) : (
                    <Text size="small" color={ColorRoles.textMuted}>
                      {t('services-all-leads')}
                    </Text>
                  )}
                  <Text size="small" color={ColorRoles.textMuted}>
                    {' • '}
                  </Text>
                  <Text size="small" color={count === 0 ? ColorRoles.danger : ColorRoles.textMuted}>
                    {t('services-locations-count', { count })}
                  </Text>
                </Text>
              </ListItemSwipeable>
            );
          })}
        </ListSectionSwipeable>
      ) : null}
      {services ? (
        <Button type="text" stretch={false} onPress={model.addService} testID="lead_settings.services.add_button" style={styles.addButton}>
          {t('services-add-service-button')}
        </Button>
      ) : null}
    </View>
  );
}

function LocationsSection({ model, rows, scrollView }: { model: LeadSettingsScreenModel; rows: RowsRef; scrollView: React.RefObject<ScrollView | null> }) {
  const { t, locations } = model;
  // Top of this section inside the scroll content, as reported by onLayout; it changes when the
  // services section above grows or shrinks.
  const [offset, setOffset] = useState(0);
  // A ref, so setting it causes no render. It stays true while the section is mounted, which keeps
  // a later reload from pulling the seller back here.
  const scrolled = useRef(false);

  // Opened for the locations, the screen scrolls to them once, after both lists have loaded.
  useEffect(() => {
    // Both lists must be in first, as the services rows above decide how far down this section
    // sits.
    if (model.section !== 'locations' || model.servicesLoading || model.locationsLoading || scrolled.current) return undefined;
    // A new offset within the delay cancels this timer and starts another, so the scroll uses the
    // last measured position. An offset of 640 scrolls to 630, leaving a small gap above the
    // title; an offset of 4 is held at 0.
    const timer = setTimeout(() => {
      // Marked when the timer fires and not when it is set; otherwise a timer cancelled by a
      // layout change would use up the only scroll.
      scrolled.current = true;
      scrollView.current?.scrollTo({ y: Math.max(0, offset - 10), animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [model.section, model.servicesLoading, model.locationsLoading, offset, scrollView]);

  // Unlike the services, the spinner here shows only while there are no rows, so reloading a
  // filled list leaves it as it is.
  return (
    <View testID="lead_settings.locations" onLayout={(e) => setOffset(e.nativeEvent.layout.y)}>
      <SectionTitle title={t('locations-title')} heading={t('locations-heading')} />
      {model.locationsLoading && !locations?.length ? <Spinner /> : null}
      {!model.locationsLoading && (!locations || locations.length === 0) ? (
        <Alert tone="error" icon title={t('locations-empty-error')} testID="lead_settings.locations.empty" />
      ) : null}
      {locations && locations.length > 0 ? (
        <ListSectionSwipeable ref={rows}>
          {locations.map((location, index) => {
            const count = servedServicesCount(location);
            // A location without a target screen gets neither the press handler nor the chevron,
            // so the row does not look as if it opens. Its swipe action for removal remains.
            const opens = locationTarget(location) !== null;
            const rowProps = opens ? { onPress: () => model.openLocation(location), rightItem: 'chevron' as const } : {};
            return (
              <ListItemSwipeable
                key={location.id}
                testID={`lead_settings.locations.item.${location.id}`}
                {...rowProps}
                onPressRightAction={() => model.askRemoveLocation(location)}
                rightAction={<Icon name="delete" size={24} color={ColorRoles.textOnFill} />}
                rightActionLabel={`Remove ${location.locationName}`}
                leftItem={<Icon name="place" size={20} color={ColorRoles.text} />}
                divider={index < locations.length - 1}
              >
                <LocationLabel
                  type={location.type}
                  locationName={location.locationName}
                  range={location.range ?? undefined}
                  subType={location.subType ?? undefined}
                  color={ColorRoles.text}
                />
                <Text
                  size="small"
                  color={count === 0 ? ColorRoles.danger : ColorRoles.textMuted}
                  testID={`lead_settings.locations.item.${location.id}.services`}
                >
                  {t('locations-services-count', { count })}
                </Text>
              </ListItemSwipeable>
            );
          })}
        </ListSectionSwipeable>
      ) : null}
      {locations ? (
        <Button type="text" stretch={false} onPress={model.addLocation} testID="lead_settings.locations.add_button" style={styles.addButton}>
          {t('locations-add-location-button')}
        </Button>
      ) : null}
    </View>
  );
}

function OnlineSection({ model }: { model: LeadSettingsScreenModel }) {
  const { t } = model;
  // A spinner takes the switch's place while the setting loads, so it can't be flipped before its
  // value is known. Comparing with true shows a missing value as off, and the position follows the
  // model.
  return (
    <View testID="lead_settings.online">
      <SectionTitle title={t('online-title')} heading={t('online-heading')} />
      <ListSection>
        {/* The switch is the row's one control: a pressable row around it would nest two. */}
        <ListItem
          testID="lead_settings.online.row"
          rightItem={
            model.nationalLoading ? (
              <Spinner size="small" />
            ) : (
              <Switch
                controlled
                withIcon
                value={model.national === true}
                onValueChange={model.toggleNational}
                label={t('online-see-remote-switch-label')}
                testID="lead_settings.online.switch"
              />
            )
          }
        >
          <Text color={ColorRoles.text}>{t('online-see-remote-switch-label')}</Text>
        </ListItem>
      </ListSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  content: { width: layout.contentWidth, alignSelf: 'center', padding: 20, paddingBottom: 40, gap: 24 },
  sectionTitle: { gap: 4, marginBottom: 12 },
  addButton: { alignSelf: 'flex-start', marginTop: 8 },
});
