/** What every build of the map port offers beside its map views: the geometry helpers and the types. */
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
