export { hubspotCreate } from './thunks/hubspotCreate';
export { pricesLoad } from './thunks/pricesLoad';
