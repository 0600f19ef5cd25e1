/** Each seller's e-mail and SMS templates, and the e-mails and texts sent to buyers from them. */

import { type CallerBounds, CallerStore, sellerCaller } from '../callerStore';
import { type Db, defineCollection } from '../db';
import { leadsCollection, type SandboxResponse, sellerLeadState } from './leads';

export type EmailTemplate = { id: number; title: string; html: string; design: unknown; is_default: boolean };
export type SmsTemplate = { id: number; title: string; content: string; is_default: boolean };
/**
 * `hash` is both the key in `sentEmails` and the value a response's records hold, so `emailLinked`
 * can match one to the other.
 */
export type SentEmail = { hash: string; spfId: number; projectId: number; templateId: number | null; html: string; at: string };
export type SentSms = { id: number; spfId: number; respId: number; templateId: number | null; content: string; at: string };

export type SellerTemplates = { emails: EmailTemplate[]; sms: SmsTemplate[] };

export type TemplatesStore = {
  sellers: Map<number, SellerTemplates>;
  sentEmails: CallerStore<string, SentEmail>;
  sentSms: CallerStore<number, SentSms>;
  /**
   * Running numbers for new records, started clear of the seeded ones: template ids go up to 3302
   * and 4402 while these begin at 3400 and 4500, and `sentEmail` at 1 accounts for the seeded
   * mail.
   */
  counters: { emailId: number; smsId: number; sentEmail: number; sentSms: number };
};

/**
 * Messages each seller keeps sent, by count and by the bytes of their texts; past it the seller's
 * own oldest go. The total never lets go of one the response's activity or contact actions link to.
 */
export const SENT_MESSAGES: CallerBounds = {
  perCaller: { count: 1000, bytes: 16_000_000 },
  total: { count: 20_000, bytes: 100_000_000 },
};

/**
 * Gives one entry per action, undefined where its data is null or lacks the member; a response
 * that does not exist gives an empty list, so callers need no check of their own.
 */
const linkData = (response: SandboxResponse | undefined, member: string) =>
  (response?.actions ?? []).map((action) => (action.data as Record<string, unknown> | null)?.[member]);

/**
 * A mail counts as linked if either the activity log or an action of its response names its hash.
 * When the response is gone both lists are empty and the mail may be let go.
 */
function emailLinked(db: Db, sent: SentEmail): boolean {
  const response = sellerLeadState(db.use(leadsCollection), sent.spfId).responses.get(sent.projectId);
  const inLog = (response?.activity ?? []).some((entry) => entry.additional_data?.mail_hash === sent.hash);
  return inLog || linkData(response, 'hash').includes(sent.hash);
}

function smsLinked(db: Db, sent: SentSms): boolean {
  // The responses map is keyed by project id, as the lookup in `emailLinked` shows, and a text
  // carries only `respId`, so this has to scan the values.
  const response = [...sellerLeadState(db.use(leadsCollection), sent.spfId).responses.values()].find((r) => r.respId === sent.respId);
  return linkData(response, 'sms_id').includes(sent.id);
}

function design(text: string): unknown {
  return { body: { rows: [{ columns: [{ contents: [{ type: 'text', values: { text } }] }] }] } };
}

/**
 * The demo templates are built inside the callback, so each run makes fresh arrays and an edit to
 * one set cannot reach another.
 */
export const templatesCollection = defineCollection<TemplatesStore>('templates', (db) => {
  const demo: SellerTemplates = {
    emails: [
      {
        id: 3301,
        title: 'Introduction',
        html: '<p>Hello,</p><p>Thank you for your request. I would be glad to help and can visit this week.</p><p>Dana, Mercer Garden Design</p>',
        design: design('Hello, thank you for your request.'),
        is_default: true,
      },
      {
        id: 3302,
        title: 'Quote follow-up',
        html: '<p>Hello again,</p><p>I wanted to check whether you had any questions about my quote.</p>',
        design: design('Hello again.'),
        is_default: false,
      },
    ],
    sms: [
      {
        id: 4401,
        title: 'First contact',
        content: 'Hi, this is Dana from Mercer Garden Design about your garden request. When suits you for a call?',
        is_default: true,
      },
      { id: 4402, title: 'Running late', content: 'Sorry, I am running about 15 minutes late.', is_default: false },
    ],
  };
  const sentEmails = new CallerStore<string, SentEmail>(SENT_MESSAGES, {
    callersOf: (sent) => [sellerCaller(sent.spfId)],
    sizeOf: (sent) => sent.html.length,
    // Looks the response up through `db` each time it is asked, so the answer follows the leads as
    // they are then, not as they were at seeding.
    needed: (sent) => emailLinked(db, sent),
  });
  // The key must equal the record's own `hash`. The time is counted back 95 hours from start-up,
  // so the mail looks equally recent whenever the sandbox runs.
  sentEmails.set('mail-5001-1', {
    hash: 'mail-5001-1',
    spfId: 5001,
    projectId: 8202,
    templateId: 3301,
    html: demo.emails[0].html,
    at: new Date(Date.now() - 95 * 3600 * 1000).toISOString(),
  });
  const sentSms = new CallerStore<number, SentSms>(SENT_MESSAGES, {
    callersOf: (sent) => [sellerCaller(sent.spfId)],
    sizeOf: (sent) => sent.content.length,
    needed: (sent) => smsLinked(db, sent),
  });
  return {
    sellers: new Map([[5001, demo]]),
    sentEmails,
    sentSms,
    counters: { emailId: 3400, smsId: 4500, sentEmail: 1, sentSms: 8800 },
  };
});

/**
 * Returns the stored object itself, so a change to its lists lasts. A seller met for the first
 * time, say 5002, gets empty lists that are saved at once, and the next call returns the same
 * object.
 */
export function sellerTemplates(store: TemplatesStore, spfId: number): SellerTemplates {
  let state = store.sellers.get(spfId);
  if (!state) {
    state = { emails: [], sms: [] };
    store.sellers.set(spfId, state);
  }
  return state;
}
