export { Circle, MapView, Marker } from './LeafletMap';
export * from './shared';
