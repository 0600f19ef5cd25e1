export { Circle, MapView, Marker } from './PhoneMap';
export * from './shared';
