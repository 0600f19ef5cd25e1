export {
  convertCoordsToURI,
  type LatLng,
  locationShapeCreate,
  type LocationShapeResult,
  pointRadiusToPolygon,
  processRadiusForWeb,
  type ShapeCentre,
} from './locationShape';
