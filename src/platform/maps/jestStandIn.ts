/** The map the app's Jest tests get: the browser's Leaflet map needs a real DOM, the phone's a native view. */
export { Circle, MapView, Marker } from './StandInMap';
export { fitInsets, isCoordinate, regionCorners, toCoordinate } from './geometry';
export {
  type CameraRecord,
  type CircleProps,
  type EdgePadding,
  type FitOptions,
  type LatLng,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
  type Region,
} from './types';
