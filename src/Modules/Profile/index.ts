export { PageHeader as ProfilePageHeader } from './components/PageHeader';
export { useProfileNavigationSetup } from './hooks/useProfileNavigationSetup';
export { hubspotCreate } from './thunks/hubspotCreate';
export { pricesLoad } from './thunks/pricesLoad';
