/*
 * Draws the leads as a horizontal row of snapping cards and links that row with the selected lead
 * in both directions. A swipe goes through the scroll handler, which waits for the events to stop,
 * turns the last offset into a card index and passes that card's lead to `animateToLead`. The
 * other way round, the parent calls `scrollToIndex` on the ref, which notes the index so that the
 * scroll it starts isn't taken for a new selection.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { type LeadRecord } from '@/tovu-api';

import { cardIndexForOffset, mapCardWidth } from '../../model/leadMap';

import { LeadMapItem } from './LeadMapItem';

export type LeadMapListHandle = { scrollToIndex: (index: number) => void };

export type LeadMapScrollListProps = {
  leadsData: readonly LeadRecord[];
  activeLeadId: number | null;
  animateToLead: (lead: LeadRecord) => void;
  listRef?: Ref<LeadMapListHandle>;
  variant: number;
};

/** A scroll has come to rest once no scroll event arrived for this long (the browser sends no momentum end). */
const REST_MS = 150;

const keyOf = (lead: LeadRecord) => `map_${lead.project_id}`;

/** The snapping card list along the bottom of the map; a swipe that comes to rest selects its card. */
export function LeadMapScrollList({ leadsData, activeLeadId, animateToLead, listRef, variant }: LeadMapScrollListProps) {
  const list = useRef<FlatList<LeadRecord>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A scroll the screen asked for (a marker press) has selected its lead already.
  const requested = useRef<number | null>(null);
  const cardWidth = mapCardWidth(useContentWidth());
  // Refreshed after each render, so the timer and the ref handle, whose callbacks are created
  // once, work with the current leads, callback and width instead of the first render's.
  const latest = useRef({ leadsData, animateToLead, cardWidth });
  useEffect(() => {
    latest.current = { leadsData, animateToLead, cardWidth };
  });
  // With a width of 300, card 2 starts at 600. Known positions let the list scroll to cards it
  // hasn't rendered yet.
  const layout = useCallback((_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index }), [cardWidth]);
  // Without this, a timer still pending at unmount would select a lead for a list that is gone.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  useImperativeHandle(
    listRef,
    () => ({
      scrollToIndex: (index: number) => {
        // An empty list refuses every index, as even 0 is not below its length. A refused call
        // leaves `requested` untouched.
        if (index < 0 || index >= latest.current.leadsData.length || !list.current) {
          analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_INDEX_SCROLL_FAILED);
          return;
        }
        requested.current = index;
        list.current.scrollToIndex({ index, animated: true });
      },
    }),
    [],
  );

  const onRest = useCallback((offset: number) => {
    const { leadsData: leads, animateToLead: select, cardWidth: snap } = latest.current;
    const index = cardIndexForOffset(offset, leads.length, snap);
    const wasRequested = requested.current;
    // Cleared at the first rest, whichever card it stopped on: one request silences one rest at
    // most, and a later swipe to the same card selects it again.
    requested.current = null;
    if (index === null || index === wasRequested) return;
    select(leads[index]);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Each event restarts the wait: events at 0, 32 and 64 ms give a single rest, at about 214
      // ms.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        onRest(offset);
      }, REST_MS);
    },
    [onRest],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeadRecord>) => <LeadMapItem lead={item} activeLeadId={activeLeadId} variant={variant} />,
    [activeLeadId, variant],
  );

  return (
    <FlatList
      ref={list}
      testID="lead_map.list"
      style={styles.list}
      horizontal
      data={leadsData as LeadRecord[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={activeLeadId}
      getItemLayout={layout}
      snapToInterval={cardWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onScrollToIndexFailed={() => analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_INDEX_SCROLL_FAILED)}
    />
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
});
