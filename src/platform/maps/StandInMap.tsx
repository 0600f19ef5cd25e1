/*
 * Stands in for a map with plain views that measure and move nothing. Requests made through the
 * ref become camera state, which MapView writes as JSON to its dataSet, where it can be read back.
 * Markers put their identifiers in a Set shared through context, but a fit records the identifiers
 * it was given without consulting that Set.
 */
import { createContext, use, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { isCoordinate } from './geometry';
import { type CameraRecord, type CircleProps, type MapViewProps, type MarkerProps } from './types';

const MarkersContext = createContext<Set<string> | null>(null);

/**
 * The map where no map library runs (Jest, and an Android development build without a maps key): markers and
 * circles as plain views in order, every camera request kept on the view's `dataSet` and ready
 * then loaded fired once after mounting.
 */
export function MapView({ ref, ...props }: MapViewProps) {
  const [markers] = useState(() => new Set<string>());
  const [camera, setCamera] = useState<CameraRecord | null>(null);
  const latest = useRef(props);
  // With no dependency list this runs after every render, so the handle and the timer, both
  // created once, still reach the current props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        // An unusable region is dropped and the previous camera record stays.
        if (isCoordinate(region)) setCamera({ kind: 'region', region, durationMs });
      },
      // Padding comes from the call, then from the current mapPadding, then null, as in the
      // browser's map.
      fitToSuppliedMarkers: (identifiers, options) =>
        setCamera({ kind: 'fit', identifiers: [...identifiers], edgePadding: options?.edgePadding ?? latest.current.mapPadding ?? null }),
    }),
    [],
  );

  useEffect(() => {
    let ended = false;
    const timer = setTimeout(() => {
      if (ended) return;
      latest.current.onMapReady?.();
      // Checked again because onMapReady may itself have unmounted the map.
      if (!ended) latest.current.onMapLoaded?.();
    }, 0);
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, []);

  const recorded = { dataSet: { lastCamera: camera ? JSON.stringify(camera) : '' } } as ViewProps;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID} onTouchStart={() => props.onTouchStart?.()} {...recorded}>
      <MarkersContext value={markers}>{props.children}</MarkersContext>
    </View>
  );
}

export function Marker({ coordinate, identifier, onPress, accessibilityLabel, testID, children }: MarkerProps) {
  const markers = use(MarkersContext);
  useEffect(() => {
    if (!identifier || !markers) return undefined;
    markers.add(identifier);
    return () => {
      markers.delete(identifier);
    };
  }, [identifier, markers]);
  // Must stay below the hooks: React needs the same hooks on every render, even when the
  // coordinate turns unusable.
  if (!isCoordinate(coordinate)) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (identifier ? `Marker ${identifier}` : 'Marker')}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * Only the centre decides whether it draws; the fill colour is kept as data.
 */
export function Circle({ center, fillColor, testID }: CircleProps) {
  if (!isCoordinate(center)) return null;
  const recorded = { dataSet: { fill: fillColor ?? '' } } as ViewProps;
  return <View testID={testID} {...recorded} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
