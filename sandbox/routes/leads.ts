/**
 * Leads and responses: the paged lead list with its filters, one lead, viewed and pass marks,
 * buying a lead (credits spent, the lead becomes a response), the responses list and one response,
 * estimates, statuses, contact actions, free responses and call-back reminders.
 */

import { type FastifyReply } from 'fastify';

import { quoteAmount } from '../contract';
import { type Db, keepNewest, type SellerAccount } from '../db';
import { ownValue } from '../lookup';
import { ACTIVITY_MAX_PER_PAGE, activityPage, callFeedbackText, recordActivity, STATUS_ICONS, STATUS_LABELS } from '../seed/activity';
import { sellerBilling } from '../seed/billing';
import { findCategory, findPlace } from '../seed/catalogue';
import {
  ACTIONS_PER_RESPONSE,
  leadsCollection,
  type LeadsStore,
  ResponseStatus,
  type ResponseStatusId,
  type SandboxLead,
  type SandboxResponse,
  sellerLeadState,
  toLeadRecord,
  toResponseRecord,
  type UrlMaker,
} from '../seed/leads';
import { createPendingIntent, CREDIT_PACKS, currencySymbolOf, purchasingCollection, recordCredits, redeemIntent, sellerPurchasing } from '../seed/purchasing';
import { leadSettingsMatcher } from '../seed/leadMatching';
import { sellerTemplates, templatesCollection } from '../seed/templates';

import { actionRequired, body, isFlag, listFull, MAX_KEPT_ITEMS, params, publicUrl, query, refuse, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

const LEADS_PER_PAGE = 10;
const RESPONSES_PER_PAGE = 15;
/** The estimate's price types, as the activity log words them. */
const ESTIMATE_TYPES: Readonly<Record<string, string>> = {
  onceoff: 'one off fee',
  hour: 'per hour',
  visit: 'per visit',
  session: 'per session',
  head: 'per head',
  day: 'per day',
  week: 'per week',
  month: 'per month',
};
/**
 * Maps the tab names sent as `response_status[]` to status ids. responseList drops a name that is
 * not here, so a request with nothing but unknown names is not filtered by status at all.
 */
const STATUS_BY_TAB: Record<string, ResponseStatusId> = { Live: ResponseStatus.pending, Hired: ResponseStatus.hired, Archived: ResponseStatus.archived };
const DAY = 24 * 3600 * 1000;

/** `freeLeadsLeft`: the seller's free leads left this month; a lead free with the membership is free only while some are. */
const FEATURES: { value: string; title: string; test: (l: SandboxLead, freeLeadsLeft: number) => boolean }[] = [
  { value: 'free_leads', title: 'Free leads', test: (l, freeLeadsLeft) => l.free || (l.freeWithSubscription && freeLeadsLeft > 0) },
  { value: 'urgent', title: 'Urgent', test: (l) => l.urgent },
  { value: 'phone_verified', title: 'Verified phone', test: (l) => l.phoneVerified },
  { value: 'likely_to_hire', title: 'Ready to hire', test: (l) => l.likelyToHire },
];

/**
 * Answers 400 rather than 404, for a lead or a response alike. It has the shape of a `send`
 * function, so buyLead can hand it back as it stands in a failed Purchase.
 */
function tovuNotFound(reply: FastifyReply): FastifyReply {
  return refuse(reply, 400, 'Tovu not found');
}

/**
 * Any entry in the billing record's `subscriptions` counts; nothing about the entry itself is
 * looked at here.
 */
function isSubscribed(db: Db, seller: SellerAccount): boolean {
  return db.use(sellerBilling).of(seller.userId).subscriptions.length > 0;
}

/** The seller's open leads: let through by their lead settings, not passed on, not bought yet. */
function matchingLeads(db: Db, seller: SellerAccount): SandboxLead[] {
  const store = db.use(leadsCollection);
  const state = sellerLeadState(store, seller.spfId);
  // The matcher is built once per call and then run on each lead in the store.
  const settingsLetThrough = leadSettingsMatcher(db, seller.spfId, Number(seller.record.country_id));
  // Spreading the map's values gives a fresh array, so the sort, newest first, does not reorder
  // the store. Passed and bought leads are looked up by project id in this seller's own state, so
  // they stay in the list for other sellers.
  return [...store.leads.values()]
    .filter((l) => settingsLetThrough(l) && !state.passed.has(l.projectId) && !state.responses.has(l.projectId))
    .sort((a, b) => b.postedAt.getTime() - a.postedAt.getTime());
}

/**
 * The search is trimmed and matched without regard to case as one piece inside a single text: "
 * Plumb " finds "Plumbing repair", but words split between the title and the summary do not match.
 * A blank search lets everything through.
 */
function matchesSearch(search: string, ...texts: string[]): boolean {
  const wanted = search.trim().toLowerCase();
  return wanted === '' || texts.some((t) => t.toLowerCase().includes(wanted));
}

/**
 * One filter entry in the shape that both lists return. `selected` echoes the current query, while
 * `default_selected` and `children` are the same for each option.
 */
function option(id: string, title: string, filterKey: string, filterValue: string | number, count: number, selected: boolean) {
  return { id, title, filter_key: filterKey, filter_value: filterValue, count, default_selected: false, selected, children: [] };
}

/** A page of a list: `next_page` is the next page's number as text, null on the last page. */
function page<T>(items: T[], q: URLSearchParams, perPageDefault: number) {
  const perPageRaw = q.get('results_per_request');
  // Only plain digits set the page size; anything else falls back to the default. Zero is a valid
  // size: it returns no items, while the callers still work out their totals and filter counts.
  const perPage = perPageRaw !== null && /^\d+$/.test(perPageRaw) ? Number(perPageRaw) : perPageDefault;
  // Missing, unreadable, zero and negative page numbers all end up as page 1, so `start` cannot go
  // below zero.
  const pageNumber = Math.max(1, whole(q.get('next_page') ?? '1') || 1);
  const start = (pageNumber - 1) * perPage;
  const slice = perPage === 0 ? [] : items.slice(start, start + perPage);
  // With 23 items at 10 a page the last page is 3: page 2 starts at item 10 and gives "3" as the
  // next page, and page 3 starts at 20, holds 3 items and gives null. An empty list still has one
  // page, and a page past the end is empty with null. A size of zero is handled apart to avoid
  // dividing by it.
  const lastPage = perPage === 0 ? 1 : Math.max(1, Math.ceil(items.length / perPage));
  return { items: slice, next_page: perPage > 0 && pageNumber < lastPage ? String(pageNumber + 1) : null, last_page: lastPage, per_page: perPage };
}

/**
 * Keys with a fixed place at the head of the query. Found again among the filters, one of them is
 * reported as out of order, which also catches a repeated key.
 */
const LEAD_LIST_CONTROL_KEYS = ['show_filter_counts', 'next_page', 'results_per_request'];

/**
 * The list query as the marketplace reads it: "show_filter_counts=true" first, then the page
 * marker, then the page size, then the filters ("search" once, every other key as "key[]").
 * Anything else is refused, so a client that builds the query another way finds out here.
 */
export function leadListQueryProblem(q: URLSearchParams): string | null {
  // The entries keep the order in which they were sent and any repeats, and the checks below
  // depend on both.
  const pairs = [...q.entries()];
  if (pairs[0]?.[0] !== 'show_filter_counts' || pairs[0][1] !== 'true') return 'The query must start with show_filter_counts=true';
  // `at` is the position of the first pair not yet accounted for. The page marker and the page
  // size are optional, so each moves it on only when present, and whatever is left must be
  // filters.
  let at = 1;
  if (pairs[at]?.[0] === 'next_page') {
    // Page numbers start at 1 without leading zeros, so "0" and "01" are refused here, although
    // page() would read them leniently. The responses list does not go through this check.
    if (!/^[1-9]\d*$/.test(pairs[at][1])) return 'next_page must be a page number';
    at += 1;
  }
  if (pairs[at]?.[0] === 'results_per_request') {
    // Zero is let through, since page() takes it as a request for totals and counts without items.
    if (!/^\d+$/.test(pairs[at][1])) return 'results_per_request must be a whole number';
    at += 1;
  }
  let searches = 0;
  // Filter keys are checked only for their form, not against the filters leadList knows. For
  // example, "caid=5" is refused with advice to send "caid[]".
  for (const [key] of pairs.slice(at)) {
    if (LEAD_LIST_CONTROL_KEYS.includes(key)) return `${key} is out of order`;
    if (key === 'search') searches += 1;
    else if (!key.endsWith('[]')) return `The filter ${key} must be sent as ${key}[]`;
  }
  return searches > 1 ? 'search may be sent once' : null;
}

/** Free leads a subscribed seller may take each month. */
const MONTHLY_FREE_LEADS = 3;

/** Free leads the seller has left this month: the allowance less the leads taken free with the subscription. */
function freeLeadsRemaining(db: Db, seller: SellerAccount): number {
  // Without a subscription there is no allowance, so leads marked `freeWithSubscription` cost
  // their normal credits.
  if (!isSubscribed(db, seller)) return 0;
  const store = db.use(leadsCollection);
  // The month begins at midnight UTC on the 1st, whatever the seller's time zone. The allowance is
  // not reset by any job: it renews because older responses fall before this date.
  const monthStart = new Date();
  monthStart.setUTCDate(1);
  monthStart.setUTCHours(0, 0, 0, 0);
  // Usage is worked out from the stored responses instead of a separate counter. A response counts
  // when it cost nothing, was made this month and its lead carries the subscription mark, so
  // `creditsUsed` and `createdAt` must stay as buyLead wrote them.
  const taken = [...sellerLeadState(store, seller.spfId).responses.values()].filter(
    (r) => r.creditsUsed === 0 && r.createdAt >= monthStart && store.leads.get(r.projectId)?.freeWithSubscription === true,
  ).length;
  // An allowance set on the seller's state replaces the default, and `??` keeps a set value of 0
  // as 0. With an allowance of 3 and 2 taken, 1 is left; if the allowance is below the number
  // taken, the result is 0 rather than negative.
  return Math.max(0, (sellerLeadState(store, seller.spfId).freeLeadsAllowance ?? MONTHLY_FREE_LEADS) - taken);
}

type LeadTest = (l: SandboxLead) => boolean;

/**
 * Builds the whole answer from one pass of matchingLeads: `all` supplies the options and the
 * unfiltered total, `filtered` supplies the page and the total, and the counts come from lists
 * with one filter left out.
 */
function leadList(db: Db, seller: SellerAccount, q: URLSearchParams, url: UrlMaker) {
  const store = db.use(leadsCollection);
  const state = sellerLeadState(store, seller.spfId);
  const all = matchingLeads(db, seller);
  const categories = q.getAll('caid[]').map(Number);
  const features = q.getAll('suggested_features[]');
  const search = q.get('search') ?? '';
  // One test per kind of filter; an option's count is what the list would hold with that option
  // chosen and every other kind of filter as it stands, so the counts narrow as the seller chooses.
  const byCategory: LeadTest = (l) => categories.length === 0 || categories.includes(l.categoryId);
  // Worked out once, so that the filter tests, the counts and the lead records in one answer agree
  // on whether subscription leads are still free.
  const remaining = freeLeadsRemaining(db, seller);
  // Chosen features must all hold, whereas chosen categories are alternatives. A feature name not
  // in FEATURES is ignored instead of emptying the list.
  const byFeatures: LeadTest = (l) => features.every((f) => FEATURES.find((x) => x.value === f)?.test(l, remaining) ?? true);
  const bySearch: LeadTest = (l) => matchesSearch(search, l.title, l.summary, l.detail, findPlace(l.placeId)?.name ?? '');
  const filtered = all.filter((l) => byCategory(l) && byFeatures(l) && bySearch(l));
  const shown = page(filtered, q, LEADS_PER_PAGE);
  // Taken from the unfiltered list, so a category stays on offer with a count of 0 when the other
  // filters leave nothing in it.
  const inList = [...new Set(all.map((l) => l.categoryId))];
  const withoutCategories = all.filter((l) => byFeatures(l) && bySearch(l));
  // Only the one feature is left out, because the features narrow each other. With "urgent"
  // chosen, the count beside "phone_verified" is the leads that are both, and the count beside
  // "urgent" equals the current total.
  const withoutFeature = (value: string) =>
    all.filter(
      (l) => byCategory(l) && bySearch(l) && features.filter((f) => f !== value).every((f) => FEATURES.find((x) => x.value === f)?.test(l, remaining) ?? true),
    );
  // `items` must come after the spread, as it replaces the raw leads from page() with their
  // outward records. `total` and `unfiltered_total` cover the whole list, not the page.
  return {
    ...shown,
    items: shown.items.map((l) => toLeadRecord(l, state.opened.has(l.projectId), url, remaining)),
    total: filtered.length,
    unfiltered_total: all.length,
    filters: [
      {
        id: 'categories',
        title: 'Services',
        type: 'header',
        children: inList.map((id) =>
          option(`caid-${id}`, findCategory(id)?.name ?? '', 'caid', id, withoutCategories.filter((l) => l.categoryId === id).length, categories.includes(id)),
        ),
      },
      {
        id: 'lead_features',
        title: 'Lead features',
        type: 'header',
        children: FEATURES.map((f) =>
          option(
            `feature-${f.value}`,
            f.title,
            'suggested_features',
            f.value,
            withoutFeature(f.value).filter((l) => f.test(l, remaining)).length,
            features.includes(f.value),
          ),
        ),
      },
    ],
  };
}

/**
 * Works like leadList but over the leads this seller has bought, with status and date filters
 * added. Its query order is not checked.
 */
function responseList(db: Db, seller: SellerAccount, q: URLSearchParams, url: UrlMaker) {
  const store = db.use(leadsCollection);
  const state = sellerLeadState(store, seller.spfId);
  // Ordered by when the seller bought the lead, not by when the lead was posted.
  const all = [...state.responses.values()].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  const categories = q.getAll('caid[]').map(Number);
  const statuses = q
    .getAll('response_status[]')
    .map((s) => ownValue(STATUS_BY_TAB, s))
    .filter((s) => s !== undefined);
  const dates = q.getAll('date[]');
  const search = q.get('search') ?? '';
  const now = Date.now();
  // The ranges are rolling spans back from now: "today" means the last 24 hours, not since
  // midnight. An unknown range becomes Infinity, so it lets every response through.
  const since = (range: string) => ({ today: DAY, '7d': 7 * DAY, '2w': 14 * DAY })[range] ?? Infinity;
  // Values of the same kind are alternatives and the kinds are combined. If "today" and "2w" are
  // both sent, a response 10 days old is kept, because one matching range is enough.
  const filtered = all.filter((r) => {
    const lead = store.leads.get(r.projectId);
    if (!lead) return false;
    return (
      (categories.length === 0 || categories.includes(lead.categoryId)) &&
      (statuses.length === 0 || statuses.includes(r.statusId)) &&
      (dates.length === 0 || dates.some((d) => now - r.createdAt.getTime() <= since(d))) &&
      matchesSearch(search, lead.buyer.name, lead.title, lead.summary, findPlace(lead.placeId)?.name ?? '')
    );
  });
  const shown = page(filtered, q, RESPONSES_PER_PAGE);
  // The cast relies on the lead still being in the store. buyLead makes a response only for a lead
  // it found there, and the filter above has already checked the ones shown.
  const leadOf = (r: SandboxResponse) => store.leads.get(r.projectId) as SandboxLead;
  const inList = [...new Set(all.map((r) => leadOf(r).categoryId))];
  // Unlike in leadList, the option counts here are taken from all the seller's responses and do
  // not narrow as filters are chosen.
  return {
    ...shown,
    items: shown.items.map((r) => toResponseRecord(leadOf(r), r, url)),
    total: filtered.length,
    unfiltered_total: all.length,
    filters: [
      {
        id: 'categories',
        title: 'Services',
        type: 'header',
        children: inList.map((id) =>
          option(`caid-${id}`, findCategory(id)?.name ?? '', 'caid', id, all.filter((r) => leadOf(r).categoryId === id).length, categories.includes(id)),
        ),
      },
      {
        id: 'purchase_date_header',
        title: 'Purchase date',
        type: 'header_radio',
        children: [
          ['today', 'Today'],
          ['7d', 'Last 7 days'],
          ['2w', 'Last 2 weeks'],
        ].map(([value, title]) =>
          option(`date-${value}`, title, 'date', value, all.filter((r) => now - r.createdAt.getTime() <= since(value)).length, dates.includes(value)),
        ),
      },
    ],
  };
}

/**
 * A failure carries a function that sends the refusal, so buyLead and autoTopUp can decide on the
 * answer without holding the reply. Callers must check `ok` and, when it is false, return
 * `send(reply)`.
 */
type Purchase = { ok: true; lead: SandboxLead; response: SandboxResponse } | { ok: false; send: (reply: FastifyReply) => FastifyReply };

/**
 * Either the pack or the card can call for authentication. With no card on record, the pack alone
 * decides.
 */
function cardNeedsAuthentication(db: Db, seller: SellerAccount, packRequiresIt: boolean): boolean {
  const card = db.use(sellerBilling).of(seller.userId).card;
  return packRequiresIt || card?.needsAuthentication === true;
}

/** Automatic top-up before a purchase the balance does not cover; undefined when it went through or does not apply. */
function autoTopUp(db: Db, seller: SellerAccount, projectId: number, paymentIntentId: unknown): Purchase | undefined {
  // Has three outcomes: undefined with nothing done, undefined after credits were added, or a
  // failed Purchase asking for authentication. The caller cannot tell the first two apart and has
  // to look at the balance again.
  const billing = db.use(sellerBilling).of(seller.userId);
  const packId = sellerPurchasing(db.use(purchasingCollection), seller.spfId).autoTopupPackId;
  const pack = CREDIT_PACKS.find((p) => p.id === packId);
  // A top-up needs the seller's switch on, a chosen pack that is still in CREDIT_PACKS, and a
  // card.
  if (!seller.record.autotopup || !pack || !billing.card) return undefined;
  // The purpose ties the intent to one lead, for example "topup:42", and the same text is used to
  // create and to redeem it.
  const purpose = `topup:${projectId}`;
  // Authentication takes two requests: the first gets a new intent's client secret back, and the
  // client then repeats the purchase with the payment intent id. redeemIntent runs only when
  // authentication is needed, and no credits are added until it succeeds.
  if (cardNeedsAuthentication(db, seller, pack.requiresAuthentication) && !redeemIntent(db, seller.spfId, purpose, paymentIntentId)) {
    const intent = createPendingIntent(db, seller.spfId, purpose);
    return { ok: false, send: (reply) => actionRequired(reply, intent.clientSecret) };
  }
  recordCredits(db, seller, `Automatic top-up (${pack.credits} credits)`, pack.credits);
  return undefined;
}

/** Spends the seller's credits on a lead and turns it into a response. */
function buyLead(db: Db, seller: SellerAccount, projectId: number, quickResponse: boolean, paymentIntentId: unknown): Purchase {
  // Every check comes before the first lasting change to the lead or the responses, so a refused
  // purchase leaves both untouched. A top-up is the one change that can happen earlier.
  const store: LeadsStore = db.use(leadsCollection);
  const lead = store.leads.get(projectId);
  if (!lead) return { ok: false, send: tovuNotFound };
  const state = sellerLeadState(store, seller.spfId);
  const existing = state.responses.get(projectId);
  // Buying again returns the first response without a second charge or a second quick response.
  // This comes before the closed and cap checks, so a seller who already holds the lead still gets
  // it after it closes or fills up.
  if (existing) return { ok: true, lead, response: existing };
  if (lead.closed) return { ok: false, send: (reply) => refuse(reply, 403, 'This Tovu has been closed.') };
  if (lead.responseCount >= lead.responseCap) {
    return { ok: false, send: (reply) => refuse(reply, 403, 'This Tovu has reached the maximum responses.') };
  }
  // The free allowance has to be read before the new response is stored, or this purchase would
  // count against itself. A 5-credit subscription lead costs 0 while one free lead is left and 5
  // once none is.
  const price = lead.free || (lead.freeWithSubscription && freeLeadsRemaining(db, seller) > 0) ? 0 : lead.credits;
  if (seller.record.credits < price) {
    const topUp = autoTopUp(db, seller, projectId, paymentIntentId);
    if (topUp) return topUp;
    // The balance is read again because the top-up may not have applied, or its pack may be too
    // small: with 2 credits, a price of 12 and a pack of 5, the purchase is still refused.
    if (seller.record.credits < price) {
      return { ok: false, send: (reply) => refuse(reply, 403, 'Not enough credits.', 'insufficient_credits') };
    }
  }
  // Free purchases are entered too, with an amount of zero and "(free)" in the text, so the credit
  // record shows each lead taken.
  recordCredits(db, seller, `Responded to Tovu #${projectId}${price === 0 ? ' (free)' : ''}`, -price);
  // The counter belongs to the store and not to the seller, so response ids do not repeat between
  // sellers.
  store.counters.respId += 1;
  const response: SandboxResponse = {
    projectId,
    respId: store.counters.respId,
    statusId: ResponseStatus.pending,
    note: '',
    taskChecklist: '',
    createdAt: new Date(),
    creditsUsed: price,
    quickResponse,
    actions: [],
  };
  // The response must be stored before sendQuickResponse runs, because that function looks it up
  // here to log the e-mail.
  state.responses.set(projectId, response);
  // A bought lead counts as viewed even if the seller never opened it.
  state.opened.add(projectId);
  // The lead is shared between sellers, so this count is what brings it to its cap for all of
  // them.
  lead.responseCount += 1;
  if (quickResponse) sendQuickResponse(db, seller, lead);
  return { ok: true, lead, response };
}

/** One-click response: the seller's default e-mail template goes to the buyer at once. */
function sendQuickResponse(db: Db, seller: SellerAccount, lead: SandboxLead): void {
  const templates = db.use(templatesCollection);
  // The first template marked as default is used. Its HTML is sent as stored, with nothing filled
  // in here; the short greeting stands in only when there is no default.
  const template = sellerTemplates(templates, seller.spfId).emails.find((t) => t.is_default);
  const html = template?.html ?? `<p>Hello, ${seller.record.seller_name} would like to help with your request.</p>`;
  // The running number keeps the key of each sent e-mail distinct, for example "mail-7-12" for
  // seller 7 and the twelfth e-mail counted in the store.
  templates.counters.sentEmail += 1;
  const hash = `mail-${seller.spfId}-${templates.counters.sentEmail}`;
  templates.sentEmails.set(hash, {
    hash,
    spfId: seller.spfId,
    projectId: lead.projectId,
    templateId: template?.id ?? null,
    html,
    at: new Date().toISOString(),
  });
  const response = sellerLeadState(db.use(leadsCollection), seller.spfId).responses.get(lead.projectId);
  // Without a stored response only the log entry is skipped; the e-mail is still kept and sent.
  // `mail_hash` ties the entry to the copy in `sentEmails`.
  if (response)
    recordActivity(response, {
      type: 'sent_template',
      message: 'You sent your one-click response',
      content: '[view_sent_email_link]',
      icon: 'email',
      additional_data: { mail_hash: hash },
    });
  db.sendToOutbox({ kind: 'email', to: lead.buyer.email, subject: `${seller.record.company} responded to your request`, text: html }, seller.spfId);
}

/**
 * Gives the buyer's contact details and the response id twice, at the top level and under `data`,
 * so a change to one copy has to be made to the other.
 */
function boughtReply(lead: SandboxLead, response: SandboxResponse) {
  const buyerInfo = { name: lead.buyer.name, tel: lead.buyer.telephone, tel_formatted: lead.buyer.telephoneFormatted, email: lead.buyer.email };
  return {
    status: true,
    buyerInfo,
    buyer_supported_sms_type: lead.buyer.smsType,
    response: { id: response.respId },
    data: { buyerInfo, buyer_supported_sms_type: lead.buyer.smsType, response: { id: response.respId } },
  };
}

/**
 * Responses are keyed by project id, so finding one by its own id means a scan. Only this seller's
 * responses are searched, and another seller's id therefore finds nothing.
 */
function responseByRespId(db: Db, seller: SellerAccount, respId: number): SandboxResponse | undefined {
  const state = sellerLeadState(db.use(leadsCollection), seller.spfId);
  return [...state.responses.values()].find((r) => r.respId === respId);
}

/**
 * Finds the response holding a contact action. The list of actions is bounded, so an action that
 * has dropped out of it can no longer be found.
 */
function responseByActionId(db: Db, seller: SellerAccount, actionId: number): SandboxResponse | undefined {
  const state = sellerLeadState(db.use(leadsCollection), seller.spfId);
  return [...state.responses.values()].find((r) => r.actions.some((a) => a.id === actionId));
}

/** The reminder's entries lose their links once it has moved or gone: they name a reminder no longer there. */
function retireReminderEntries(response: SandboxResponse | undefined, reminderId: number): void {
  // The id is compared as text because recordReminder stores it that way. The entries stay in the
  // log with their message, and only the content that held the links is emptied.
  for (const entry of response?.activity ?? []) {
    if (entry.type === 'reminder' && entry.additional_data?.reminder_id === String(reminderId)) entry.content = '';
  }
}

/**
 * The bracketed names in the message and content are stored literally; the values behind them
 * travel in `additional_data`. Does nothing when the response was not found.
 */
function recordReminder(response: SandboxResponse | undefined, reminder: { id: number; trigger_at: string }, moved: boolean): void {
  if (!response) return;
  recordActivity(response, {
    type: 'reminder',
    message: `${moved ? 'Call back reminder moved to' : 'Call back reminder set for'} [trigger_at_date] at [trigger_at_time]`,
    content: '[edit_reminder_link] [remove_reminder_link]',
    icon: 'reminder',
    additional_data: { reminder_id: String(reminder.id), trigger_at: reminder.trigger_at },
  });
}

type ReminderInput = { type: string; source: { type: string; id: number }; trigger_at: string; notifications: string[] };

/**
 * Returns the parsed input, or a string saying what is wrong, so callers test for a string before
 * using the result.
 */
function reminderInput(b: Record<string, unknown>): ReminderInput | string {
  // A missing or non-object source is read as an empty object, which then fails the source check
  // below instead of throwing.
  const source = (typeof b.source === 'object' && b.source !== null ? b.source : {}) as Record<string, unknown>;
  const sourceId = whole(source.id);
  if (text(b.type) !== 'callback') return 'Unknown reminder type';
  if (text(source.type) !== 'project_response_action' || Number.isNaN(sourceId)) return 'Unknown reminder source';
  // The contract has checked the time and the channels.
  return {
    type: 'callback',
    source: { type: 'project_response_action', id: sourceId },
    trigger_at: text(b.trigger_at),
    notifications: b.notifications as string[],
  };
}

/**
 * Registers the routes, each wrapped in signedIn, which passes the handler the seller whose state
 * it may touch. Handlers find their record first, then check the input, and write only after that.
 */
const leads: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  const store = () => db.use(leadsCollection);

  app.get(
    '/seller/tovus/',
    signedIn(ctx, (req, reply, seller) => {
      const q = query(req);
      const problem = leadListQueryProblem(q);
      if (problem) return r.fail(reply, 422, problem);
      return r.ok(reply, leadList(db, seller, q, publicUrl(ctx)));
    }),
  );

  // Any stored lead can be read by id, whether or not it matches the seller's settings. Reading
  // does not mark it as viewed; the view route and a purchase do.
  app.get(
    '/seller/tovu/:id',
    signedIn(ctx, (req, reply, seller) => {
      const lead = store().leads.get(whole(params(req).id));
      if (!lead) return tovuNotFound(reply);
      const state = sellerLeadState(store(), seller.spfId);
      return r.ok(reply, toLeadRecord(lead, state.opened.has(lead.projectId), publicUrl(ctx), freeLeadsRemaining(db, seller)));
    }),
  );

  // `bid` carries the project id. The mark goes into a set, so sending it again changes nothing.
  app.post(
    '/seller/tovu/view/',
    signedIn(ctx, (req, reply, seller) => {
      const id = whole(body(req).bid);
      if (!store().leads.has(id)) return tovuNotFound(reply);
      sellerLeadState(store(), seller.spfId).opened.add(id);
      return r.ok(reply, null);
    }),
  );

  // Passing takes the lead out of matchingLeads for this seller only. The lead can still be
  // fetched by id or bought, since buyLead does not look at the mark.
  app.post(
    '/tovu/:id/pass/',
    signedIn(ctx, (req, reply, seller) => {
      const id = whole(params(req).id);
      if (!store().leads.has(id)) return tovuNotFound(reply);
      sellerLeadState(store(), seller.spfId).passed.add(id);
      return r.ok(reply, null);
    }),
  );

  // `payment_intent_id` is what the client sends on its second try, after authenticating a top-up.
  app.post(
    '/response/submitd/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const result = buyLead(db, seller, whole(b.project_id), isFlag(b.quick_response), b.payment_intent_id);
      if (!result.ok) return result.send(reply);
      return reply.code(200).send(boughtReply(result.lead, result.response));
    }),
  );

  // Same purchase as above with the quick response always on, but no payment intent is taken from
  // the request, and the answer holds only the two ids.
  app.post(
    '/response/one-click/',
    signedIn(ctx, (req, reply, seller) => {
      const result = buyLead(db, seller, whole(body(req).project_id), true, undefined);
      if (!result.ok) return result.send(reply);
      return r.ok(reply, { response_id: result.response.respId, project_id: result.lead.projectId });
    }),
  );

  app.get(
    '/seller/responses/',
    signedIn(ctx, (req, reply, seller) => r.ok(reply, responseList(db, seller, query(req), publicUrl(ctx)))),
  );

  // The id in the path is the project id, not the response id that the log and note routes use.
  app.get(
    '/seller/response/:id',
    signedIn(ctx, (req, reply, seller) => {
      const id = whole(params(req).id);
      const response = sellerLeadState(store(), seller.spfId).responses.get(id);
      const lead = store().leads.get(id);
      if (!response || !lead) return tovuNotFound(reply);
      return r.ok(reply, toResponseRecord(lead, response, publicUrl(ctx)));
    }),
  );

  app.post(
    '/response/estimate/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const response = sellerLeadState(store(), seller.spfId).responses.get(whole(b.project_id));
      const lead = store().leads.get(whole(b.project_id));
      // Both ids must point to the same response, so a project id paired with another response's
      // id is refused.
      if (!response || !lead || response.respId !== whole(b.resp_id)) return tovuNotFound(reply);
      // The contract has refused anything but a plain amount.
      const quote = quoteAmount(b.quote) as string;
      // The type is checked before anything is written, so a refused request leaves the earlier
      // estimate as it was.
      const typeText = ownValue(ESTIMATE_TYPES, text(b.type));
      if (typeText === undefined) return r.fail(reply, 422, 'Select a type of estimate');
      response.quote = quote;
      response.quoteType = text(b.type);
      response.quoteDetail = text(b.detail);
      // The detail is saved as sent but trimmed for the log, and a blank one adds no empty line
      // there.
      const detail = response.quoteDetail.trim() === '' ? '' : `<br />${response.quoteDetail.trim()}`;
      recordActivity(response, {
        type: 'sent_quote',
        message: 'You sent an estimate',
        content: `${currencySymbolOf(findPlace(lead.placeId)?.countryId)}${quote} (${typeText})${detail}<br />[update_quote_link]`,
        icon: 'quote',
      });
      return r.ok(reply, { quote: response.quote, quote_type: response.quoteType, quote_detail: response.quoteDetail });
    }),
  );

  app.post(
    '/response/update-seller-status',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const response = sellerLeadState(store(), seller.spfId).responses.get(whole(b.project_id));
      if (!response) return tovuNotFound(reply);
      const status = whole(b.status_id);
      if (status !== 1 && status !== 2 && status !== 3) return r.fail(reply, 422, 'Unknown status');
      // Choosing the current status again succeeds without a log entry. The comparison has to come
      // before the assignment below, or no change would ever be noticed.
      if (response.statusId !== status) {
        recordActivity(response, { type: 'lead_status_update', message: `Status changed to ${STATUS_LABELS[status]}`, icon: STATUS_ICONS[status] });
      }
      response.statusId = status;
      return r.ok(reply, { project_response_status_id: status });
    }),
  );

  app.post(
    '/response/note',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const response = responseByRespId(db, seller, whole(b.response_id));
      if (!response) return tovuNotFound(reply);
      // An empty string is accepted and clears the note. Notes are not written to the activity
      // log.
      if (typeof b.note !== 'string') return r.fail(reply, 422, 'The note must be text');
      response.note = b.note;
      return r.ok(reply, { response_id: response.respId, note: response.note });
    }),
  );

  app.post(
    '/response/contact',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const response = responseByRespId(db, seller, whole(b.response_id));
      if (!response) return tovuNotFound(reply);
      const type = text(b.type);
      if (type !== 'phone' && type !== 'sms') return r.fail(reply, 422, 'Unknown contact type');
      store().counters.actionId += 1;
      const action = { id: store().counters.actionId, type, enabled: whole(b.enabled) || 0, data: b.data ?? null, at: new Date().toISOString() };
      // Adds the action while holding the list to ACTIONS_PER_RESPONSE, so it cannot grow with
      // each call.
      keepNewest(response.actions, action, ACTIONS_PER_RESPONSE);
      if (type === 'phone') {
        const buyer = store().leads.get(response.projectId)?.buyer.name ?? 'the buyer';
        recordActivity(response, { type: 'called', message: `You called ${buyer}${callFeedbackText(b.data)}`, content: '[call_again_link]', icon: 'phone' });
      } else {
        recordActivity(response, { type: 'sent_sms', message: 'You sent a text message from your phone', icon: 'sms' });
      }
      // The client needs this action id to set a call-back reminder, which names the action as its
      // source.
      return reply.code(200).send({ status: true, response_action_id: action.id, data: action });
    }),
  );

  app.post(
    '/response/checklist',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const response = sellerLeadState(store(), seller.spfId).responses.get(whole(b.project_id));
      if (!response) return tovuNotFound(reply);
      const saved = text(b.task_checklist);
      let items: unknown;
      try {
        // The text may be valid JSON yet hold null, and `?.` turns that into a missing list.
        // Broken JSON ends the same way through the catch, so one check below covers both.
        items = (JSON.parse(saved) as { items?: unknown } | null)?.items;
      } catch {
        items = undefined;
      }
      // Each item needs to be an object with a text `id`; its other fields are not checked. An
      // empty list passes. The original text is what gets saved, not a rebuilt version.
      if (!Array.isArray(items) || items.some((i) => typeof i !== 'object' || i === null || typeof (i as { id?: unknown }).id !== 'string')) {
        return r.fail(reply, 422, 'The task list must be JSON text with a list of items');
      }
      response.taskChecklist = saved;
      return r.ok(reply, { project_id: response.projectId, task_checklist: saved });
    }),
  );

  app.get(
    '/response/:respId/log/',
    signedIn(ctx, (req, reply, seller) => {
      const response = responseByRespId(db, seller, whole(params(req).respId));
      if (!response) return tovuNotFound(reply);
      const q = query(req);
      if (q.get('context') !== 'seller') return r.fail(reply, 422, 'context must be seller');
      const perPage = whole(q.get('per_page') ?? '');
      // Written as a negated range so that a missing or unreadable number, which compares false
      // both ways, is refused too.
      if (!(perPage >= 1 && perPage <= ACTIVITY_MAX_PER_PAGE)) return r.fail(reply, 422, `per_page must be between 1 and ${ACTIVITY_MAX_PER_PAGE}`);
      const page = activityPage(response, perPage, q.get('next_hash'));
      if (!page) return r.fail(reply, 422, 'next_hash names no entry of this log');
      const url = publicUrl(ctx);
      // The icon path becomes a full address in copies of the entry and its icon, so the stored
      // log keeps the plain path.
      return reply.code(200).send({ data: page.data.map((e) => ({ ...e, icon: { ...e.icon, png: url(e.icon.png) } })), meta: page.meta });
    }),
  );

  app.get(
    '/seller/pfree-responses',
    signedIn(ctx, (req, reply, seller) => {
      const q = query(req);
      const startAt = Math.max(0, whole(q.get('start_at') ?? '0') || 0);
      // A limit of 0 counts as not given and becomes 10. Paging here is by offset, so
      // `start_at=10` with `limit=10` gives the 11th to the 20th free response.
      const limit = Math.max(1, whole(q.get('limit') ?? '10') || 10);
      const state = sellerLeadState(store(), seller.spfId);
      const free = [...state.responses.values()]
        .filter((x) => x.creditsUsed === 0)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
        .slice(startAt, startAt + limit);
      const url = publicUrl(ctx);
      return r.ok(
        reply,
        free.map((x) => toResponseRecord(store().leads.get(x.projectId) as SandboxLead, x, url)),
      );
    }),
  );

  app.post(
    '/reminders',
    signedIn(ctx, (req, reply, seller) => {
      const input = reminderInput(body(req));
      if (typeof input === 'string') return r.fail(reply, 422, input);
      // The reminder must hang on a contact action in one of this seller's own responses, which
      // also supplies the `respId` kept with it.
      const response = responseByActionId(db, seller, input.source.id);
      if (!response) return r.fail(reply, 404, 'There is no call to set a reminder for');
      // Reminders of all sellers share one map, so the seller's own are counted before the limit
      // is applied.
      const kept = [...store().reminders.values()].filter((x) => x.spfId === seller.spfId).length;
      if (kept >= MAX_KEPT_ITEMS) return listFull(reply, 'reminders', MAX_KEPT_ITEMS, 'reminders');
      store().counters.reminderId += 1;
      const reminder = { ...input, id: store().counters.reminderId, spfId: seller.spfId, respId: response.respId };
      store().reminders.set(reminder.id, reminder);
      recordReminder(response, reminder, false);
      return r.ok(reply, { id: reminder.id, ...input });
    }),
  );

  app.put(
    '/reminders/:id',
    signedIn(ctx, (req, reply, seller) => {
      const reminder = store().reminders.get(whole(params(req).id));
      // Another seller's reminder gets the same answer as one that does not exist.
      if (!reminder || reminder.spfId !== seller.spfId) return r.notFound(reply, 'Reminder not found');
      const input = reminderInput(body(req));
      if (typeof input === 'string') return r.fail(reply, 422, input);
      // Only the time and the channels can change. The type and source in the request are checked
      // but not saved, and the answer shows the stored ones.
      reminder.trigger_at = input.trigger_at;
      reminder.notifications = input.notifications;
      const response = responseByRespId(db, seller, reminder.respId);
      // The old entries must lose their links before the new one is added; the other way round,
      // the new entry would match the same reminder id and lose its links as well.
      retireReminderEntries(response, reminder.id);
      recordReminder(response, reminder, true);
      return r.ok(reply, {
        id: reminder.id,
        type: reminder.type,
        source: reminder.source,
        trigger_at: reminder.trigger_at,
        notifications: reminder.notifications,
      });
    }),
  );

  app.delete(
    '/reminders/:id',
    signedIn(ctx, (req, reply, seller) => {
      const id = whole(params(req).id);
      const reminder = store().reminders.get(id);
      if (!reminder || reminder.spfId !== seller.spfId) return r.notFound(reply, 'Reminder not found');
      store().reminders.delete(id);
      const response = responseByRespId(db, seller, reminder.respId);
      retireReminderEntries(response, id);
      // This entry has its own type and no links, so it stands as a plain record of the removal.
      if (response) recordActivity(response, { type: 'reminder_completed', message: 'You removed a call back reminder', icon: 'reminder' });
      return r.ok(reply, null);
    }),
  );
};

export default leads;
