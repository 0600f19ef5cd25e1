// The account screens load from the route table; other modules take the support contact from here.
export { useSupportDetails } from './hooks/useSupportDetails';
