import L from 'leaflet';
import { createContext, type Ref, use, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Config } from '@/config';

import { fitInsets, isCoordinate, regionCorners } from './geometry';
import { ensureLeafletStylesheet } from './leafletStylesheet';
import { type CameraRecord, type CircleProps, type EdgePadding, type FitOptions, type MapViewHandle, type MapViewProps, type MarkerProps } from './types';

// The stylesheet comes with this module's chunk, so only a start that shows a map waits for it.
ensureLeafletStylesheet();

/** The markers a map holds, by identifier, so a fit can find them. */
type MarkerRegistry = Map<string, L.LatLng>;
const RegistryContext = createContext<MarkerRegistry | null>(null);

const WORLD: L.LatLngBoundsExpression = [
  [-60, -170],
  [75, 170],
];
/** Without a tile source the map draws on this plain background; nothing is missing. */
const PLAIN_BACKGROUND = '#e6edf2';

function record(camera: CameraRecord | null) {
  return camera ? JSON.stringify(camera) : '';
}

/** Camera requests and events, wired once the Leaflet map exists. */
type BridgeProps = {
  handle: Ref<MapViewHandle> | undefined;
  props: Omit<MapViewProps, 'ref'>;
  registry: MarkerRegistry;
  onCamera: (c: CameraRecord) => void;
};

function MapBridge({ handle, props, registry, onCamera }: BridgeProps) {
  const map = useMap();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        if (!isCoordinate(region)) return;
        onCamera({ kind: 'region', region, durationMs });
        map.flyToBounds(regionCorners(region), { duration: Math.max(0.01, durationMs / 1000), padding: [0, 0] });
      },
      fitToSuppliedMarkers: (identifiers, options?: FitOptions) => {
        const points = identifiers.map((id) => registry.get(id)).filter((p): p is L.LatLng => p !== undefined);
        const edgePadding: EdgePadding | null = options?.edgePadding ?? latest.current.mapPadding ?? null;
        onCamera({ kind: 'fit', identifiers: [...identifiers], edgePadding });
        if (points.length === 0) return;
        const size = map.getSize();
        const inset = fitInsets(edgePadding, { width: size.x, height: size.y });
        map.fitBounds(L.latLngBounds(points), {
          paddingTopLeft: [inset.left, inset.top],
          paddingBottomRight: [inset.right, inset.bottom],
          maxZoom: 14,
          animate: options?.animated !== false,
        });
      },
    }),
    [map, registry, onCamera],
  );

  useEffect(() => {
    let ended = false;
    let frame = 0;
    map.whenReady(() => {
      // Ready once the markers mounted with the map have registered (their effects run after this one).
      void Promise.resolve().then(() => {
        if (ended) return;
        latest.current.onMapReady?.();
        // The map has drawn once it is ready; tiles, when there are any, follow on their own.
        frame = requestAnimationFrame(() => {
          if (!ended) latest.current.onMapLoaded?.();
        });
      });
    });
    const container = map.getContainer();
    const onPointerDown = () => latest.current.onTouchStart?.();
    container.addEventListener('pointerdown', onPointerDown);
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(container);
    return () => {
      ended = true;
      cancelAnimationFrame(frame);
      container.removeEventListener('pointerdown', onPointerDown);
      resize.disconnect();
    };
  }, [map]);

  // Leaflet's container is a Tab stop with no role, read by its zoom buttons' text alone.
  const label = props.accessibilityLabel;
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    if (label) container.setAttribute('aria-label', label);
    else container.removeAttribute('aria-label');
  }, [map, label]);

  return null;
}

/** The browser build's map: Leaflet, with the tile source of the build (none: a plain background). */
export function MapView({ ref, ...props }: MapViewProps) {
  const registry = useMemo<MarkerRegistry>(() => new Map(), []);
  const [camera, setCamera] = useState<CameraRecord | null>(null);
  const bounds = props.initialRegion && isCoordinate(props.initialRegion) ? regionCorners(props.initialRegion) : WORLD;
  const tiles = Config.MAP_TILE_URL;
  // The browser build writes `dataSet` as data-* attributes; React Native's types do not list it.
  const recorded = { dataSet: { lastCamera: record(camera), mapReady: 'true' } } as ViewProps;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID} {...recorded}>
      <RegistryContext value={registry}>
        <MapContainer bounds={bounds} style={{ height: '100%', width: '100%', background: PLAIN_BACKGROUND }} attributionControl={Boolean(tiles)} worldCopyJump>
          {tiles ? <TileLayer url={tiles} /> : null}
          <MapBridge handle={ref} props={props} registry={registry} onCamera={setCamera} />
          {props.children}
        </MapContainer>
      </RegistryContext>
    </View>
  );
}

/** The element the marker's view is drawn into: placed by the anchor, named for tests. */
function decorateHolder(holder: HTMLElement, o: { testID?: string; identifier?: string; ax: number; ay: number }) {
  holder.className = 'tovu-map-marker';
  holder.style.transform = `translate(${-o.ax * 100}%, ${-o.ay * 100}%)`;
  holder.style.display = 'inline-block';
  if (o.testID) holder.setAttribute('data-testid', o.testID);
  if (o.identifier) holder.setAttribute('data-identifier', o.identifier);
}

function nameMarker(element: HTMLElement | undefined, label: string | undefined) {
  if (!element) return;
  if (label) element.setAttribute('aria-label', label);
  else element.removeAttribute('aria-label');
}

/** A marker with the caller's own view as its picture. */
export function Marker({ coordinate, identifier, anchor, onPress, accessibilityLabel, testID, children }: MarkerProps) {
  const map = useMap();
  const registry = use(RegistryContext);
  const [holder] = useState(() => document.createElement('div'));
  const pressRef = useRef(onPress);
  const labelRef = useRef(accessibilityLabel);
  const markerRef = useRef<L.Marker | null>(null);
  useLayoutEffect(() => {
    pressRef.current = onPress;
    labelRef.current = accessibilityLabel;
  });
  const valid = isCoordinate(coordinate);
  const { latitude, longitude } = coordinate;
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;

  useEffect(() => decorateHolder(holder, { testID, identifier, ax, ay }), [holder, testID, identifier, ax, ay]);

  useEffect(() => {
    if (!valid) return undefined;
    const icon = L.divIcon({ html: holder, className: 'tovu-map-marker-icon', iconSize: [0, 0], iconAnchor: [0, 0] });
    const marker = L.marker([latitude, longitude], { icon, keyboard: false, riseOnHover: true }).addTo(map);
    marker.on('click', () => pressRef.current?.());
    // A Tab stop with the button role, pressed by Enter and Space as a button is.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (event.key === 'Enter' ? event.type === 'keydown' : event.type === 'keyup') pressRef.current?.();
    };
    const element = marker.getElement();
    element?.setAttribute('role', 'button');
    element?.setAttribute('tabindex', '0');
    nameMarker(element, labelRef.current);
    markerRef.current = marker;
    element?.addEventListener('keydown', onKey);
    element?.addEventListener('keyup', onKey);
    const point = L.latLng(latitude, longitude);
    if (identifier) registry?.set(identifier, point);
    return () => {
      element?.removeEventListener('keydown', onKey);
      element?.removeEventListener('keyup', onKey);
      markerRef.current = null;
      marker.remove();
      if (identifier && registry?.get(identifier) === point) registry.delete(identifier);
    };
  }, [map, registry, holder, valid, latitude, longitude, identifier]);

  useEffect(() => nameMarker(markerRef.current?.getElement(), accessibilityLabel), [accessibilityLabel]);

  return valid && children ? createPortal(children, holder) : null;
}

/** A circle of a radius in metres around a point. */
export function Circle({ center, radius, fillColor, strokeColor, strokeWidth = 1, testID }: CircleProps) {
  const map = useMap();
  const valid = isCoordinate(center) && Number.isFinite(radius);
  const { latitude, longitude } = center;

  const circle = useRef<L.Circle | null>(null);
  useEffect(() => {
    if (!valid) return undefined;
    const shape = L.circle([latitude, longitude], { radius, interactive: false }).addTo(map);
    circle.current = shape;
    return () => {
      shape.remove();
      circle.current = null;
    };
  }, [map, valid, latitude, longitude, radius]);

  useEffect(() => {
    const shape = circle.current;
    if (!shape) return;
    // The colours carry their own alpha: the shape adds none.
    shape.setStyle({ fillColor, fillOpacity: 1, color: strokeColor, opacity: 1, weight: strokeWidth });
    const path = shape.getElement();
    if (path) {
      if (testID) path.setAttribute('data-testid', testID);
      path.setAttribute('data-fill', fillColor ?? '');
    }
  }, [fillColor, strokeColor, strokeWidth, testID, valid, latitude, longitude, radius]);

  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
