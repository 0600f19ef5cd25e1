export { Circle, MapView, Marker } from './LeafletMap';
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
