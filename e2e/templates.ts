/** Sellers with what the template journeys need: a bought lead and saved templates. */
import { type SellerAccount } from '../sandbox/db';
import { leadsCollection, ResponseStatus, sellerLeadState, type SandboxResponse } from '../sandbox/seed/leads';
import { sellerTemplates, templatesCollection } from '../sandbox/seed/templates';
import { type Sandbox } from '../sandbox/server';

/** Gives the seller a bought lead (a seeded lead's project id) and returns its response. */
export function giveBoughtLead(sandbox: Sandbox, seller: SellerAccount, projectId: number): SandboxResponse {
  const store = sandbox.db.use(leadsCollection);
  store.counters.respId += 1;
  const response: SandboxResponse = {
    projectId,
    respId: store.counters.respId,
    statusId: ResponseStatus.pending,
    note: '',
    taskChecklist: '',
    createdAt: new Date(),
    creditsUsed: 5,
    quickResponse: false,
    actions: [],
  };
  sellerLeadState(store, seller.spfId).responses.set(projectId, response);
  return response;
}

export function templatesOf(sandbox: Sandbox, seller: SellerAccount) {
  return sellerTemplates(sandbox.db.use(templatesCollection), seller.spfId);
}

export function sentEmailsOf(sandbox: Sandbox, seller: SellerAccount) {
  return [...sandbox.db.use(templatesCollection).sentEmails.values()].filter((sent) => sent.spfId === seller.spfId);
}

export function sentSmsOf(sandbox: Sandbox, seller: SellerAccount) {
  return [...sandbox.db.use(templatesCollection).sentSms.values()].filter((sent) => sent.spfId === seller.spfId);
}

/** The buyer of a seeded lead. */
export function buyerOf(sandbox: Sandbox, projectId: number) {
  const lead = sandbox.db.use(leadsCollection).leads.get(projectId);
  if (!lead) throw new Error(`No seeded lead ${projectId}`);
  return lead.buyer;
}
