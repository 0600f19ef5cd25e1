/** The seller's link with the CRM; no record (empty) means no account is linked. */
export type IntegrationRecord = {
  /** True (or 1) while the sync is on. */
  is_enabled?: boolean | number;
  /** JSON text of the chosen contact list and deal stage; empty when nothing is chosen yet. */
  partner_config?: string | null;
};

export type IntegrationTop = { integration: IntegrationRecord };

export type HubspotContactList = { listId: string; name: string };
export type HubspotDealPipeline = { label: string; stages: { stageId: string; label: string }[] };

export type HubspotLookupsTop = { contacts_lists: HubspotContactList[]; deal_pipelines: HubspotDealPipeline[]; relink: boolean };

/** The CRM's authorisation address. */
export type HubspotOauthLinkTop = { url: string };
