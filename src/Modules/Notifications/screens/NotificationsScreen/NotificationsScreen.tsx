/*
 * Shows the seller's notification switches and saves them together from a header button. The
 * seller record in the store gives the saved flags, while the switches work on a local copy.
 * Comparing the two decides the button's colour and whether leaving asks first. When the store
 * delivers new notifications, the local copy is replaced by them.
 */
import { Fragment, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsTrackEvent, AnalyticsGroup } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Divider, ListSection, NavigationTextButton, OfflinePage, SwitchLabelButton, Text } from '@/design-system';
import { showError } from '@/feedback';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { useAppNavigation } from '@/navigation/hooks';
import { useDiscardChangesPrompt } from '@/navigation/useDiscardChangesPrompt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notificationSettingsUpdate } from '@/store/thunks/self';
import { defaultErrorMessage } from '@/tovu-api';

import { areFlagsEqual, NOTIFICATION_GROUPS, type NotificationFlags, type NotificationKey, notificationFlagsFromSeller } from './notificationsModel';

export function NotificationsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const hasToken = useAppSelector((state) => !!state.auth.token);

  // The raw object is kept beside the derived flags because its identity shows when a record
  // brought new notifications; `saved` is recomputed on any change of seller.
  const stored = seller?.notifications;
  const saved = useMemo(() => notificationFlagsFromSeller(seller), [seller]);
  const [edited, setEdited] = useState<NotificationFlags>(saved);
  // A record that brings notifications (a reload, a save) resets the switches; one without them does not.
  const [seenStored, setSeenStored] = useState(stored);
  // Setting state during render makes React render again at once, before children show the old
  // switches. `seenStored` has to be updated in the same pass, or the condition would stay true
  // and the render would loop.
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (typeof stored === 'object' && stored !== null) setEdited(saved);
  }
  // Compared by value, so switching a flag on and off again leaves nothing to save and no prompt.
  const isDirty = !areFlagsEqual(saved, edited);

  const handleValueChange = (key: NotificationKey) => (value: boolean) => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.NOTIFICATION_TOGGLE, { notification: key, value });
    // The updater form builds on the latest flags, so two quick toggles before a render both
    // survive.
    setEdited((current) => ({ ...current, [key]: value }));
  };

  // Sends the full set of flags, not just the changed ones. `edited` is a dependency because a
  // stale callback would send the switches as they stood earlier.
  const save = useCallback(async () => {
    const result = await dispatch(notificationSettingsUpdate({ ...edited }));
    // Offline and token-less saves say so themselves; a refused one would otherwise be silent.
    if (result.status !== true && isOnline !== false && hasToken) dispatch(showError(defaultErrorMessage));
  }, [dispatch, edited, isOnline, hasToken]);

  // Every way back (header, hardware, browser) asks before dropping edits.
  useDiscardChangesPrompt(isDirty);

  // The header is drawn by the navigator, outside this component's own output, so its button has
  // to be handed over again whenever the colour or `save` changes. Since `save` changes with each
  // edit, the button sends the current switches. A layout effect does this before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavigationRight>
          <NavigationTextButton testID="notifications-save-button" color={isDirty ? ColorRoles.primary : ColorRoles.textSubtle} onPress={() => save()}>
            Save
          </NavigationTextButton>
        </NavigationRight>
      ),
    });
  }, [navigation, isDirty, save]);

  // Being offline replaces the screen only when there is no seller to show; with one loaded, the
  // switches stay visible. Online without a seller, the scroll view is simply empty until the
  // record arrives.
  if (!seller && isOnline === false) return <OfflinePage />;

  return (
    <ScrollView testID="notifications-screen" contentContainerStyle={styles.content}>
      {seller
        ? NOTIFICATION_GROUPS.map((group) => (
            <View key={group.title} style={styles.group}>
              <Text size="small" weight="medium" color={ColorRoles.textMuted} accessibilityRole="header">
                {group.title}
              </Text>
              <ListSection>
                {group.rows.map((row, index) => (
                  <Fragment key={row.key}>
                    {index > 0 ? <Divider /> : null}
                    <SwitchLabelButton
                      label={row.label}
                      value={edited[row.key]}
                      onValueChange={handleValueChange(row.key)}
                      containerStyle={styles.row}
                      testID={row.key === 'push_new_review' ? 'new-reviews-button' : `notifications-${row.key}`}
                    />
                  </Fragment>
                ))}
              </ListSection>
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 20, gap: 16 },
  group: { gap: 8 },
  // The label keeps 10 from the card's left edge; the switch as much from its right one.
  row: { paddingRight: 10 },
});
