/*
 * Lets a seller choose which services a nationwide location covers, then adds the location or
 * updates the one passed in the route. Rows are built once from the store's services, ticks change
 * only local state, and saving turns the ticked rows into service ids. A successful write is
 * followed by a reload of the locations before the seller returns to the settings. With a location
 * in the route the header also gets a bin button, which asks for confirmation, removes the record
 * and goes back.
 */
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
import { BottomView, Button, ColorRoles, Divider, ListSection, Text } from '@/design-system';
import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { locationAdd, locationRemove, locationsLoad, locationUpdate } from '@/Modules/Locations';
import { AppRoutes } from '@/navigation/routes';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { layout } from '@/navigation/layout';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BinButton } from '../../components/BinButton';
import { CheckRow } from '../../components/CheckRow';
import { LEAD_PREFERENCES } from '../../queries/sellerQueries';
import { useAskRemoveLocation } from '../../hooks/useAskRemoveLocation';
import { userServicesLoad } from '../../thunks/servicesActions';
import { nationwideRows, removeNationwideMessage, tickedServiceIds, toggleRow } from './nationwideModel';

export const navigationOptions = { title: 'Nationwide' };

export function DefineNationwideLocationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const location = useAppRoute<'DefineNationwideLocation'>().params?.location;
  const storeServices = useAppSelector((state) => state.services.services);
  const locationsCount = useAppSelector((state) => state.locations.locations.length);
  const askRemoveLocation = useAskRemoveLocation();
  // Goes with the add only; an update identifies its record through service_location_id instead.
  const key = useWriteKey();
  const [rows, setRows] = useState(() => nationwideRows(storeServices, location));
  // Opened before the store has the services, the rows come with the first list that arrives,
  // so the location is never saved for no service only because the list was late.
  const [filled, setFilled] = useState(storeServices.length > 0);
  // Setting state during render makes React render again at once, and the filled flag ends that
  // loop. It also means a list that arrives later leaves the seller's ticks alone, since the rows
  // are filled from the store only once.
  if (!filled && storeServices.length > 0) {
    setFilled(true);
    setRows(nationwideRows(storeServices, location));
  }
  const mode = location ? 'edit' : 'add';

  useEffect(() => {
    void dispatch(userServicesLoad());
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFocused = useIsFocused();
  // Runs again whenever the screen regains focus, so coming back to it counts as another view.
  useEffect(() => {
    if (isFocused) analyticsTrackEvent(LEAD_PREFERENCES, `${mode} location - view`);
  }, [isFocused, mode]);

  const save = async () => {
    // The services go out as service ids, not category ids. The record id is added only when
    // editing; with no row ticked the list is sent empty.
    const input = { travel: 'nationwide', services: tickedServiceIds(rows), ...(location ? { service_location_id: location.id } : {}) };
    dispatch(loadingOverlayStart());
    const result = location ? await dispatch(locationUpdate(input, { services: true })) : await dispatch(locationAdd(input, key));
    // Reloaded while the overlay is still up, so the wait covers both calls. The reload's own
    // result is not checked: the save counts as successful once the write is.
    if (result.status) await dispatch(locationsLoad());
    // Stopped ahead of the status check, so a refused save takes the overlay down as well and
    // leaves the seller here with the ticks intact.
    dispatch(loadingOverlayStop());
    if (!result.status) {
      analyticsTrackEvent(LEAD_PREFERENCES, `${mode} location - fail`, { location_type: location?.type });
      return;
    }
    analyticsTrackEvent(LEAD_PREFERENCES, `${mode} location - success`, { location_type: location?.type, location_num: locationsCount + 1 });
    navigation.popTo(AppRoutes.LeadSettings);
  };

  const askRemove = () => {
    if (!location) return;
    askRemoveLocation({
      message: removeNationwideMessage(locationsCount),
      remove: async () => {
        // The removal's result is what goes back to the confirmation hook; the reload after it
        // does not alter that result.
        const result = await dispatch(locationRemove({ locationId: location.id }));
        if (result.status) await dispatch(locationsLoad());
        return result;
      },
      onRemoved: () => navigation.goBack(),
    });
  };
  // The header button calls through this ref, so it runs the askRemove of the latest render, with
  // the current locations count in its message, without the header being set again on each render.
  const latestRemove = useRef(askRemove);
  useLayoutEffect(() => {
    latestRemove.current = askRemove;
  });
  // Setting headerRight to undefined when adding leaves no bin button, as there is no record to
  // remove yet.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: location
        ? () => (
            <NavigationRight>
              <BinButton onPress={() => latestRemove.current()} />
            </NavigationRight>
          )
        : undefined,
    });
  }, [navigation, location]);

  return (
    <View style={styles.screen} testID="define_nationwide">
      <ScrollView contentContainerStyle={styles.content}>
        <Text color={ColorRoles.text} style={styles.centred}>
          Select what services you provide in this location
        </Text>
        {rows.length > 0 ? (
          <ListSection>
            {rows.map((row, index) => (
              <Fragment key={row.id}>
                {index > 0 ? <Divider /> : null}
                <CheckRow
                  label={row.name}
                  checked={row.checked}
                  onPress={() => setRows((current) => toggleRow(current, row.categoryId))}
                  boxSide="right"
                  testID={`define_nationwide.service.${row.id}`}
                >
                  <Text color={ColorRoles.text}>{row.name}</Text>
                </CheckRow>
              </Fragment>
            ))}
          </ListSection>
        ) : null}
      </ScrollView>
      <BottomView borderTop backgroundColor={ColorRoles.surface}>
        <Button size="large" onPress={() => save()} testID="define_nationwide.submit">
          {location ? 'Update' : 'Save'}
        </Button>
      </BottomView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { width: layout.contentWidth, alignSelf: 'center', padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
