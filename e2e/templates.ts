/** Sellers with what the template journeys need: a bought lead and saved templates. */
import { type SellerAccount } from '../sandbox/db';
import { leadsCollection } from '../sandbox/seed/leads';
import { sellerTemplates, templatesCollection } from '../sandbox/seed/templates';
import { type Sandbox } from '../sandbox/server';

/**
 * Reads what the sandbox holds for this seller, so a test can check the stored templates and not
 * just the screen.
 */
export function templatesOf(sandbox: Sandbox, seller: SellerAccount) {
  return sellerTemplates(sandbox.db.use(templatesCollection), seller.spfId);
}

export function sentEmailsOf(sandbox: Sandbox, seller: SellerAccount) {
  // The collection holds the sent e-mails of all sellers together, so they are filtered by the
  // seller's id.
  return [...sandbox.db.use(templatesCollection).sentEmails.values()].filter((sent) => sent.spfId === seller.spfId);
}

export function sentSmsOf(sandbox: Sandbox, seller: SellerAccount) {
  return [...sandbox.db.use(templatesCollection).sentSms.values()].filter((sent) => sent.spfId === seller.spfId);
}

/** The buyer of a seeded lead. */
export function buyerOf(sandbox: Sandbox, projectId: number) {
  const lead = sandbox.db.use(leadsCollection).leads.get(projectId);
  // An id that was never seeded fails here with its number, not later as a missing buyer.
  if (!lead) throw new Error(`No seeded lead ${projectId}`);
  return lead.buyer;
}
