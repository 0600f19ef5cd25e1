export {
  convertCoordsToURI,
  getTheBiggestPolygon,
  type LatLng,
  locationShapeCreate,
  type LocationShapeKind,
  type LocationShapeRequest,
  locationShapeReset,
  type LocationShapeResult,
  pointRadiusToPolygon,
  processRadiusForWeb,
  processTravelForWeb,
  type ShapeCentre,
} from './thunks/locationShape';
export {
  invalidateLocationKeys,
  locationAdd,
  locationRemove,
  LOCATIONS_OFFLINE_MESSAGE,
  locationsLoad,
  locationsSearch,
  locationUpdate,
  withOverlay,
} from './thunks/locationsActions';
