import { type ComponentType, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Circle as NativeCircle, Marker as NativeMarker } from 'react-native-maps';

import { Config } from '@/config';
import { devStandIn } from '@/platform/standInNotice';

import { isCoordinate } from './geometry';
import type * as StandInModule from './StandInMap';
import { type CircleProps, type MapViewProps, type MarkerProps } from './types';

/**
 * The phone's map on the platform's own provider (Google Maps on Android, Apple Maps on iOS). The
 * map applies `mapPadding` itself, so a fit's edge padding goes to it unchanged rather than falling
 * back to the insets as the browser's map does.
 */
function PhoneMapView({ ref, initialRegion, mapPadding, onMapReady, onMapLoaded, onTouchStart, accessibilityLabel, style, testID, children }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        if (isCoordinate(region)) map.current?.animateToRegion(region, durationMs);
      },
      fitToSuppliedMarkers: (identifiers, options) => {
        map.current?.fitToSuppliedMarkers([...identifiers], { edgePadding: options?.edgePadding, animated: options?.animated !== false });
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      style={[{ flex: 1 }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion && isCoordinate(initialRegion) ? initialRegion : undefined}
      mapPadding={mapPadding}
      onMapReady={() => onMapReady?.()}
      onMapLoaded={() => onMapLoaded?.()}
      onTouchStart={() => onTouchStart?.()}
    >
      {children}
    </NativeMapView>
  );
}

function PhoneMarker({ coordinate, identifier, anchor, onPress, accessibilityLabel, testID, children }: MarkerProps) {
  if (!isCoordinate(coordinate)) return null;
  return (
    <NativeMarker
      coordinate={coordinate}
      identifier={identifier}
      anchor={anchor ?? { x: 0.5, y: 1 }}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

function PhoneCircle({ center, radius, fillColor, strokeColor, strokeWidth = 1, testID }: CircleProps) {
  if (!isCoordinate(center) || !Number.isFinite(radius)) return null;
  return <NativeCircle center={center} radius={radius} fillColor={fillColor} strokeColor={strokeColor} strokeWidth={strokeWidth} testID={testID} />;
}

type MapParts = { MapView: ComponentType<MapViewProps>; Marker: ComponentType<MarkerProps>; Circle: ComponentType<CircleProps> };

const phoneParts: MapParts = { MapView: PhoneMapView, Marker: PhoneMarker, Circle: PhoneCircle };

/**
 * Google Maps stops an Android app that has no maps key, so a development build without one draws
 * the plain stand-in instead. iOS's own maps need no key.
 */
function parts(): MapParts {
  if (__DEV__ && Platform.OS === 'android' && !Config.GOOGLE_ANDROID_KEY) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    return devStandIn('the map', 'GOOGLE_ANDROID_KEY', () => require('./StandInMap') as typeof StandInModule);
  }
  return phoneParts;
}

export function MapView(props: MapViewProps) {
  const { MapView: Chosen } = parts();
  return <Chosen {...props} />;
}

export function Marker(props: MarkerProps) {
  const { Marker: Chosen } = parts();
  return <Chosen {...props} />;
}

export function Circle(props: CircleProps) {
  const { Circle: Chosen } = parts();
  return <Chosen {...props} />;
}
