import { type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A camera region: its centre and its spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Insets from the map's four edges, in points. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** What a screen can ask of a map it holds. */
export type MapViewHandle = {
  animateToRegion: (region: Region, durationMs?: number) => void;
  fitToSuppliedMarkers: (identifiers: readonly string[], options?: FitOptions) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** Where the camera starts before any fit. */
  initialRegion?: Region;
  /** Content insets: the part of the map that other views cover. */
  mapPadding?: EdgePadding;
  onMapReady?: () => void;
  onMapLoaded?: () => void;
  onTouchStart?: () => void;
  /** What a screen reader calls the map. In the browser the map is a Tab stop (the arrows pan it, + and - zoom): a named region holding its markers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** The id `fitToSuppliedMarkers` knows the marker by. */
  identifier?: string;
  /** Which point of the marker's view sits on the coordinate: 0..1 across and down (default: bottom centre). */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** What a screen reader calls the marker, a button. */
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's own view. */
  children?: ReactNode;
};

export type CircleProps = {
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
};

/** The last camera request a map received, kept on the view for tests and checks. */
export type CameraRecord = { kind: 'region'; region: Region; durationMs: number } | { kind: 'fit'; identifiers: string[]; edgePadding: EdgePadding | null };
