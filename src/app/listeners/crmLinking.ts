// Loaded with import() when a CRM return link arrives: the profile module's index holds its views,
// which no first screen draws.
export { hubspotCreate } from '@/Modules/Profile';
