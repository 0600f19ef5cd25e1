/*
 * Lists a seller's service areas with a switch each and saves which of them are enabled. A press
 * on a row or its switch runs the same handler, which works out the new set of ids from
 * activeLocations, refuses an empty one and otherwise sends the whole set through the geographies
 * patch. The component keeps no copy of that set; what it shows follows from its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Divider, Icon, ListSection, Switch } from '@/design-system';
import { showError } from '@/feedback';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, type ServiceAreaRecord } from '@/tovu-api';

import { trackEnquiries } from '../model/enquiriesEvents';
import { useEnquiriesGeographiesPatch } from '../queries/setupQueries';

import { EnquiriesSection } from './EnquiriesSection';
import { ServiceAreaLabel } from './ServiceAreaLabel';
import { pressOnlyRow } from './pressOnlyRow';

const LAST_LOCATION_MESSAGE = 'You must have at least 1 location enabled.';

/**
 * The switches read each area's lead_settings while the handler reads activeLocations, so both
 * props must describe the same state, or a press would go against what the switch shows.
 */
export function SettingsLocations({ locations, activeLocations = [] }: { locations?: ServiceAreaRecord[] | null; activeLocations?: (string | number)[] }) {
  const dispatch = useAppDispatch();
  const patch = useEnquiriesGeographiesPatch();

  const handleLocationPress = (id: string | number) => {
    const isOn = activeLocations.includes(id);
    // With active ids [3, 7], pressing 7 gives [3] and pressing 9 gives [3, 7, 9]. Ids are
    // compared strictly, so 7 and "7" count as different.
    const next = isOn ? activeLocations.filter((a) => a !== id) : [...activeLocations, id];
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_LOCATION_PRESSED, { type: isOn ? 'disable' : 'enable' });
    // With only [3] active, pressing 3 leaves nothing, so an error is shown and no request is
    // sent; the disable event above has already been tracked by then.
    if (next.length === 0) {
      dispatch(showError(LAST_LOCATION_MESSAGE));
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SINGLE_LOCATION_PRESSED);
      return;
    }
    patch.mutate({ geography_ids: next }, { onError: () => dispatch(showError(defaultErrorMessage)) });
  };

  const list = locations ?? [];
  return (
    <EnquiriesSection title="Your locations" description="Choose where you want to find new customers" testID="enquiries-settings-locations">
      {list.length > 0 ? (
        <ListSection border="medium" withShadow={false}>
          {list.map((area, index) => (
            <View key={String(area.id)}>
              <Pressable testID={`list-item-${area.id}`} onPress={() => handleLocationPress(area.id)} style={styles.row} {...pressOnlyRow}>
                <Icon name="location-pin" size={24} color={ColorRoles.textMuted} />
                <View style={styles.grow}>
                  <ServiceAreaLabel area={area} />
                </View>
                <Switch
                  value={area.attributes.lead_settings.length > 0}
                  controlled
                  label={area.attributes.location.name}
                  testID={`switch-${area.id}`}
                  disabled={patch.isPending}
                  onValueChange={() => handleLocationPress(area.id)}
                />
              </Pressable>
              {index < list.length - 1 ? <Divider /> : null}
            </View>
          ))}
        </ListSection>
      ) : null}
    </EnquiriesSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8, backgroundColor: ColorRoles.surface },
  grow: { flex: 1 },
});
