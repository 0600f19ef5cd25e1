/** The map the app's Jest tests get: the browser's Leaflet map needs a real DOM, the phone's a native view. */
export { Circle, MapView, Marker } from './StandInMap';
export * from './shared';
