/**
 * The CRM link. The sandbox stands in for the CRM's authorisation page too: the link it hands out
 * leads to /api/static/crm/authorize, which sends the browser back to the app with a one-time code
 * and the `state` the app gave.
 */

import { CallerStore } from '../callerStore';
import { defineCollection } from '../db';

export type PartnerConfig = {
  contact_list_id: string;
  contact_list_name: string;
  deal_pipeline_id: string;
  deal_pipeline_name: string;
  deal_pipeline_stage: string;
};

export type SellerIntegration = { linked: boolean; is_enabled: boolean; partner_config: PartnerConfig | null };

export type AuthorisationCode = { code: string; spfId: number; state: string; used: boolean; issuedAt: number };

export type IntegrationsStore = {
  sellers: Map<number, SellerIntegration>;
  /** Codes handed out, kept for the signed-out caller (install and address) the page answered. */
  codes: CallerStore<string, AuthorisationCode>;
};

export const CRM_LOOKUPS = {
  contacts_lists: [
    { listId: '11', name: 'New enquiries' },
    { listId: '12', name: 'Garden clients' },
  ],
  deal_pipelines: [
    {
      id: 'default',
      label: 'Sales pipeline',
      stages: [
        { stageId: 'appointmentscheduled', label: 'Appointment scheduled' },
        { stageId: 'qualifiedtobuy', label: 'Qualified to buy' },
        { stageId: 'closedwon', label: 'Closed won' },
      ],
    },
  ],
} as const;

/** How long an authorisation code from the CRM can be exchanged. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** Codes one caller keeps (an address across its installs, `perAddress`); past it their own oldest go, used or expired ones first. */
const CODES_KEPT = { perCaller: { count: 50 }, perAddress: { count: 500 }, total: { count: 10_000 } };

export const integrationsCollection = defineCollection<IntegrationsStore>('integrations', () => ({
  sellers: new Map(),
  // A code not yet exchanged and not expired is a link in progress.
  codes: new CallerStore(CODES_KEPT, { needed: (code) => !code.used && Date.now() - code.issuedAt <= CODE_LIFETIME_MS }),
}));

export function sellerIntegration(store: IntegrationsStore, spfId: number): SellerIntegration {
  let state = store.sellers.get(spfId);
  if (!state) {
    state = { linked: false, is_enabled: false, partner_config: null };
    store.sellers.set(spfId, state);
  }
  return state;
}
