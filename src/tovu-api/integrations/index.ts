import { integrationEnable } from './enable';
import { hubspotCreate } from './hubspot-create';
import { hubspotLookups } from './hubspot-lookup';
import { hubspotOauthLink } from './hubspot-oauth-link';
import { hubspotSettingsUpdate } from './hubspot-settings';
import { hubspotToken } from './hubspot-token';
import { integration } from './integration';
import { integrationDelete } from './integration-delete';

export { claimHubspotAuthorisation, hubspotAuthorisationStored, startHubspotAuthorisation, takeHubspotAuthorisation } from './hubspot-authorisation';
export { type HubspotSettingsInput } from './hubspot-settings';

export const integrationsApiIndex = {
  hubspotCreate,
  hubspotLookups,
  hubspotOauthLink,
  hubspotSettingsUpdate,
  hubspotToken,
  integration,
  integrationDelete,
  integrationEnable,
};

export type * from './replies';
