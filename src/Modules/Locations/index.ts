export { locationShapeCreate, type LocationShapeKind, locationShapeReset } from './thunks/locationShape';
export { locationAdd, locationRemove, locationsLoad, locationsSearch, locationUpdate } from './thunks/locationsActions';
