/*
 * Holds the state behind the lead map and the callbacks that change it. Leads from the query are
 * reduced to those with a position, and pins, cards and the camera fit all work from that one
 * list. A marker press scrolls the card list and then goes through animateToLead, the same path
 * the card list uses, so both sides end on one active id. The map and list handles arrive after
 * mounting, and the callbacks are rebuilt when they do.
 */
import { useCallback, useMemo, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { leadMapTabConfig, useExperimentAllocation, useFeatureFlags } from '@/featureFlags';
import { type MapViewHandle } from '@/platform/maps';
import { type LeadRecord } from '@/tovu-api';

import { type LeadMapListHandle } from '../../components/map/LeadMapScrollList';
import { mapInsets, mappableLeads, mapVariant } from '../../model/leadMap';
import { useLeads } from '../../queries/leadQueries';

const CAMERA_MS = 1000;

/** The lead map's state: the leads placed, the selection kept in step between markers and cards. */
export function useLeadMap() {
  const leads = useLeads();
  const flags = useFeatureFlags();
  const config = flags.lead_map_tab ?? leadMapTabConfig;
  // A missing experiment flag counts as variant 0.
  const look = mapVariant(flags.lead_map_tab_experiment ?? 0);
  const { variant } = look;
  const variantText = String(variant);
  // Kept stable per variant, because fitAll depends on it and would otherwise be a new function on
  // each render.
  const insets = useMemo(() => mapInsets(variant), [variant]);
  const isRedesignOn = (flags.bottom_navigation_redesign_experiment ?? 0) !== 0;

  const [activeLeadId, setActiveLeadId] = useState<number | null>(null);
  // Handles kept as state (callback refs): the map and the list come and go with the leads.
  const [map, bindMap] = useState<MapViewHandle | null>(null);
  const [list, bindList] = useState<LeadMapListHandle | null>(null);

  const { leadsData } = leads;
  // Leads without usable coordinates are left off the map, its fit and its card list.
  const placed = useMemo(() => mappableLeads(leadsData), [leadsData]);
  // The card list is given this same array, so an index found here is the card's index there.
  const mapLeads = useMemo(() => placed.map((p) => p.lead), [placed]);

  const animateToLead = useCallback(
    (lead: LeadRecord) => {
      // Variant 2 shows an overlay card instead, so it neither moves the camera nor reports a
      // scroll; it just sets the selection below.
      if (variant !== 2) {
        const at = placed.find((p) => p.lead.project_id === lead.project_id)?.coordinate;
        // Without a map handle or a position the flight is skipped, yet the event is still sent
        // and the lead still becomes active.
        if (at) map?.animateToRegion({ ...at, latitudeDelta: config.leadZoomLevel, longitudeDelta: config.leadZoomLevel }, CAMERA_MS);
        analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_SCROLLED_LEAD, { projectId: lead.project_id, variant: variantText });
      }
      setActiveLeadId(lead.project_id);
    },
    [variant, variantText, placed, config.leadZoomLevel, map],
  );

  const onMarkerPress = useCallback(
    (lead: LeadRecord) => {
      // Pins are drawn from mapLeads, so the pressed lead is found. With leads 1, 2 and 4 placed,
      // pressing 4 scrolls to index 2.
      if (look.hasList) list?.scrollToIndex(mapLeads.findIndex((l) => l.project_id === lead.project_id));
      animateToLead(lead);
      analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_MARKER_PRESSED, { projectId: lead.project_id, variant: variantText });
    },
    [look.hasList, mapLeads, animateToLead, variantText, list],
  );

  const fitAll = useCallback(() => {
    // With nothing to fit or no map yet, no "loaded" event is sent either.
    if (mapLeads.length === 0 || !map) return;
    map.fitToSuppliedMarkers(
      mapLeads.map((l) => String(l.project_id)),
      { edgePadding: insets },
    );
    // The total includes leads without a position, so it can exceed the number of markers fitted.
    analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_LOADED, { totalLeads: leadsData.length, variant: variantText });
  }, [mapLeads, insets, leadsData.length, variantText, map]);

  const onResetPress = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_RESET_MAP, { variant: variantText });
    // The selection is cleared even when fitAll then returns early.
    setActiveLeadId(null);
    fitAll();
  }, [fitAll, variantText]);

  const onClosePress = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_VARIANT_2_CLOSE_BUTTON);
    setActiveLeadId(null);
  }, []);

  const onTouchStart = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.LEAD_MAP, AnalyticsEvent.LEAD_MAP_TAB_INTERACTION_WITH_MAP, { variant: variantText });
  }, [variantText]);

  const onHeaderPress = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.BOTTOM_NAVIGATION_REDESIGN_LEAD_MAP_HEADER_PRESSED);
  }, []);

  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.LEAD_MAP,
    analyticsEvent: AnalyticsEvent.LEAD_MAP_TAB_EXPERIMENT_ALLOCATION,
    variant,
  });

  // Looked up by id on each render, so a refetch brings the fresh record, and a lead that has left
  // the list gives undefined, which removes the overlay while the id stays set.
  const selectedLead = activeLeadId === null ? undefined : mapLeads.find((l) => l.project_id === activeLeadId);

  return {
    isLoading: leads.isLoading,
    error: leads.error,
    retry: leads.retry,
    leadsData,
    /** The leads the list's filters leave, loaded or not. */
    matchingLeads: leads.totalFilteredTovus,
    mapLeads,
    look,
    variant,
    insets,
    circleRadius: config.circleRadius,
    isRedesignOn,
    activeLeadId,
    selectedLead,
    bindMap,
    bindList,
    animateToLead,
    onMarkerPress,
    onMapReady: fitAll,
    onResetPress,
    onClosePress,
    onTouchStart,
    onHeaderPress,
  };
}

/**
 * Derived from the hook, so a field added to its return reaches LeadMapView's props without a
 * second edit.
 */
export type LeadMapState = ReturnType<typeof useLeadMap>;
