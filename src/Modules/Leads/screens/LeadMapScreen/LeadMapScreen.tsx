/*
 * Draws the lead map from the state that useLeadMap returns, spread into LeadMapView as props. The
 * container shows loading or an error first; after that comes the empty notice or the map with its
 * pins. The variant's look decides whether a card list or an overlay card goes with the map, and
 * both follow the same active lead id. Presses go back through the state's callbacks, which change
 * the selection or the camera and so redraw this view.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, ScreenContainer, shadowStyle } from '@/design-system';
import { useToastsBelowPlacedBar } from '@/navigation/toastClearance';
import { MapView } from '@/platform/maps';

import { LeadMapCloseOverlayButton } from '../../components/map/LeadMapCloseOverlayButton';
import { LeadMapResetButton } from '../../components/map/LeadMapResetButton';
import { LeadMapHeader } from '../../components/map/LeadMapHeader';
import { LeadMapItemOverlay } from '../../components/map/LeadMapItem';
import { LeadMapPin } from '../../components/map/LeadMapPin';
import { LeadMapScrollList } from '../../components/map/LeadMapScrollList';
import { NoLeads } from '../../components/NoLeads';

import { type LeadMapState, useLeadMap } from './useLeadMap';

export const LOADING_MAP = 'Loading Map';

/**
 * bindMap and bindList are state setters used as refs: mounting the map or list stores its handle,
 * unmounting stores null. Ready and loaded both run onMapReady, so the camera is fitted twice on a
 * normal start; the second call repeats the fit and its analytics event.
 */
export function LeadMapView({ bindMap, bindList, ...state }: LeadMapState) {
  // The container's safe area is off, so without the redesign this inset is added as top padding
  // to keep the header below the status bar.
  const top = useSafeAreaInsets().top;
  // The header counts leadsData, while pins and cards come from mapLeads. With four leads of which
  // one has no position, the header gets 4 and the map draws 3 pins.
  const { leadsData, mapLeads, look, variant, activeLeadId, selectedLead } = state;
  // Loading and failure are ruled out first, since the list can be empty during both. The test is
  // on all leads, so a list where none has a position still draws the map, without pins.
  const isEmpty = !state.isLoading && !state.error && leadsData.length === 0;
  // The count over the map and the map's top controls (zoom, show all, the count's pill) stay clear of toasts.
  const { attach: attachBand, onLayout: onBandLayout } = useToastsBelowPlacedBar();
  return (
    <ScreenContainer testID="lead_map" needsSafeArea={false} isLoading={state.isLoading} loadingLabel={LOADING_MAP} error={state.error} onRetry={state.retry}>
      {isEmpty ? (
        <NoLeads noMargin testID="lead_map.empty" />
      ) : (
        <View style={[styles.fill, !state.isRedesignOn && { paddingTop: top }]}>
          {state.isRedesignOn ? null : <LeadMapHeader leadsData={leadsData} totalLeads={leadsData.length} matchingLeads={state.matchingLeads} />}
          <View style={styles.fill}>
            <MapView
              ref={bindMap}
              mapPadding={state.insets}
              onMapReady={state.onMapReady}
              onMapLoaded={state.onMapReady}
              onTouchStart={state.onTouchStart}
              accessibilityLabel="Map of your leads"
              testID="lead_map.map"
            >
              {mapLeads.map((lead) => (
                <LeadMapPin
                  key={lead.project_id}
                  lead={lead}
                  activeLeadId={activeLeadId}
                  onMarkerPress={state.onMarkerPress}
                  variant={variant}
                  circleRadius={state.circleRadius}
                />
              ))}
            </MapView>
            {look.hasList ? (
              <LeadMapScrollList leadsData={mapLeads} activeLeadId={activeLeadId} animateToLead={state.animateToLead} listRef={bindList} variant={variant} />
            ) : null}
            {look.hasOverlay && selectedLead ? <LeadMapItemOverlay lead={selectedLead} variant={variant} /> : null}
            {state.isRedesignOn ? (
              <View style={styles.pillRow} pointerEvents="box-none">
                <Pressable onPress={state.onHeaderPress} style={styles.pill} accessibilityRole="button" testID="lead_map.pill">
                  <LeadMapHeader leadsData={leadsData} totalLeads={leadsData.length} matchingLeads={state.matchingLeads} isHeading={false} />
                </Pressable>
              </View>
            ) : null}
            <View style={styles.controlsBand} pointerEvents="none" ref={attachBand} onLayout={onBandLayout} />
            <LeadMapResetButton onResetPress={state.onResetPress} />
            {look.hasOverlay && selectedLead ? <LeadMapCloseOverlayButton onClosePress={state.onClosePress} /> : null}
          </View>
        </View>
      )}
    </ScreenContainer>
  );
}

/** The Map tab: the leads of the list as markers, kept in step with a card list or an overlay card. */
export function LeadMapScreen() {
  return <LeadMapView {...useLeadMap()} />;
}
LeadMapScreen.displayName = 'LeadMapScreen';

/**
 * The band's 84 is 10 down plus 50 high, leaving 24 as the gap. The pill row spans the full width,
 * so its box-none lets touches beside the pill reach the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Where the map's top controls sit: the show-all button (10 down, 50 high) and the zoom buttons, with a gap under them.
  controlsBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 84 },
  pillRow: { position: 'absolute', top: 13, left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 999,
    minHeight: 44,
    maxWidth: '60%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    ...shadowStyle.small,
  },
});
