/**
 * Sellers with the data of a busy account, made fresh for each test: a long company name, several
 * services and places in the lead settings, bought leads whose buyers wrote messages, an activity
 * log of calls, e-mails, texts, an estimate and status changes, saved templates, reviews, a paid
 * history and, when asked, enquiries with a week of bookings, one of them cancelled. Screens drawn
 * for such a seller show what short test data hides: wrapped and cut names, long lists, every row.
 */

import { formatISO } from 'date-fns';

import { type SellerAccount } from '../sandbox/db';
import { sellerBilling } from '../sandbox/seed/billing';
import { enquiriesCollection, sellerEnquiries, sellerZoneInstant } from '../sandbox/seed/enquiries';
import { recordActivity } from '../sandbox/seed/activity';
import { invoicesCollection } from '../sandbox/seed/invoices';
import { ResponseStatus, type SandboxResponse } from '../sandbox/seed/leads';
import { locationsCollection, type ServiceLocation, sellerLocations } from '../sandbox/seed/locations';
import { sellerProfiles } from '../sandbox/seed/profile';
import { reviewsCollection, sellerReviews } from '../sandbox/seed/reviews';
import { addService, servicesCollection } from '../sandbox/seed/services';
import { type Sandbox } from '../sandbox/server';

import { addTestSeller, brightonPlace, giveBoughtLead, giveTestSellerCard, londonPlace } from './sellers';
import { templatesOf } from './templates';

/** Long enough to wrap or be cut on every screen that names the company. */
const RICH_COMPANY_NAME = 'Fitzgerald-Okonkwo Garden Design, Landscaping & Tree Surgery Ltd';
const RICH_SELLER_NAME = 'Dana Fitzgerald-Okonkwo';

/** Garden design, landscaping, fencing and tree surgery: four rows of the lead settings. */
const RICH_SERVICES = [12, 15, 33, 40] as const;

/**
 * The bought leads, by project id. Priya Shah's (pending) has two buyer messages, photos, a plan
 * and a full activity log; Ada Brennan's (pending) a message asking for a callback; Nora Quinn's
 * was hired and Ethan Hughes's archived.
 */
export const RICH_LEADS = { messages: 8101, callback: 8111, hired: 8201, archived: 8202 } as const;

const HOUR = 3600 * 1000;

export type RichSeller = {
  seller: SellerAccount;
  /** The seller's places in the lead settings: London by distance, Brighton by drive time, the whole country. */
  places: { london: number; brighton: number; nationwide: number };
  /** The responses to the bought leads, by the keys of `RICH_LEADS`. */
  responses: Record<keyof typeof RICH_LEADS, SandboxResponse>;
};

function placesOf(sandbox: Sandbox, seller: SellerAccount): RichSeller['places'] {
  const store = sandbox.db.use(locationsCollection);
  const next = () => (store.counters.locationId += 1);
  const london = londonPlace(next());
  const brighton = brightonPlace(next());
  const nationwide: ServiceLocation = {
    id: next(),
    type: 'nationwide',
    placeId: null,
    locationName: 'Nationwide',
    lat: null,
    lng: null,
    range: null,
    subType: null,
    shape: null,
    placeType: null,
  };
  sellerLocations(store, seller.spfId).locations.push(london, brighton, nationwide);
  const services = sandbox.db.use(servicesCollection);
  // Garden design anywhere in the country (so every seeded garden lead matches), the rest locally.
  const where: Record<(typeof RICH_SERVICES)[number], number[]> = {
    12: [london.id, brighton.id, nationwide.id],
    15: [london.id, brighton.id],
    33: [brighton.id],
    40: [london.id],
  };
  for (const category of RICH_SERVICES) addService(services, seller.spfId, category, where[category]);
  return { london: london.id, brighton: brighton.id, nationwide: nationwide.id };
}

function boughtLeads(sandbox: Sandbox, seller: SellerAccount): RichSeller['responses'] {
  const now = Date.now();
  const ago = (hours: number) => new Date(now - hours * HOUR);
  const messages = giveBoughtLead(sandbox, seller, RICH_LEADS.messages, {
    note: 'Prefers weekday mornings. Ask about access through the side gate before quoting for the raised beds.',
    taskChecklist: JSON.stringify({
      version: 1,
      items: [
        { id: 'task-1', title: 'Call Priya about a site visit', checked: true, createdAt: now - 20 * HOUR, updatedAt: now - 20 * HOUR },
        { id: 'task-2', title: 'Send the planting plan and a written estimate', checked: false, createdAt: now - 20 * HOUR, updatedAt: now - 20 * HOUR },
      ],
    }),
    createdAt: ago(26),
    creditsUsed: 14,
    quote: '2400',
    quoteType: 'onceoff',
    quoteDetail: 'Design, raised beds in oak sleepers and planting.',
    lastMessage: { label: 'Priya sent you a message', sender: 'buyer', time: Math.floor((now - 2 * HOUR) / 1000) },
  });
  const callback = giveBoughtLead(sandbox, seller, RICH_LEADS.callback, { createdAt: ago(30), creditsUsed: 9 });
  const hired = giveBoughtLead(sandbox, seller, RICH_LEADS.hired, {
    statusId: ResponseStatus.hired,
    note: 'Booked for the first Monday of each month.',
    createdAt: ago(75),
    creditsUsed: 12,
  });
  const archived = giveBoughtLead(sandbox, seller, RICH_LEADS.archived, { statusId: ResponseStatus.archived, createdAt: ago(96), creditsUsed: 15 });

  // The log as the sandbox's own routes write it, oldest first after the purchase.
  const log: Parameters<typeof recordActivity>[1][] = [
    { type: 'called', message: 'You called Priya Shah (no answer)', content: '[call_again_link]', icon: 'phone', at: ago(25) },
    {
      type: 'sent_sms',
      message: 'You sent a text message',
      content: 'Hi Priya, this is Dana about your garden. When suits you for a call?',
      icon: 'sms',
      at: ago(24.5),
    },
    { type: 'called', message: 'You called Priya Shah (you talked)', content: '[call_again_link]', icon: 'phone', at: ago(22) },
    { type: 'sent_email', message: 'You sent an email', content: '[view_sent_email_link]', icon: 'email', at: ago(21) },
    {
      type: 'sent_quote',
      message: 'You sent an estimate',
      content: '£2400 (one off fee)<br />Design, raised beds in oak sleepers and planting.<br />[update_quote_link]',
      icon: 'quote',
      at: ago(20),
    },
  ];
  for (const entry of log) recordActivity(messages, entry);
  recordActivity(hired, { type: 'lead_status_update', message: 'Status changed to Hired', icon: 'status_hired', at: ago(50) });
  recordActivity(archived, { type: 'lead_status_update', message: 'Status changed to Archived', icon: 'status_archived', at: ago(90) });
  return { messages, callback, hired, archived };
}

function paidHistory(sandbox: Sandbox, seller: SellerAccount): void {
  seller.record.is_billable = true;
  seller.record.credits = 46;
  giveTestSellerCard(sandbox, seller);
  const billing = sandbox.db.use(sellerBilling).of(seller.userId);
  billing.address = {
    address_name: RICH_SELLER_NAME,
    address1: 'Unit 4, The Old Nursery, 112 Kingston Road',
    address2: 'Teddington',
    address_phone: seller.record.company_phone_number,
    address_city: 'London',
    address_postcode: 'TW11 9JA',
    is_vat_registered: true,
  };
  billing.transactions.push(
    { ct_id: 71001, description: 'Credit pack (100 credits)', created: '2026-10-02T09:15:00+00:00', adjustment: 100 },
    { ct_id: 71002, description: 'Response to a lead', created: '2026-10-03T11:40:00+00:00', adjustment: -15 },
    { ct_id: 71003, description: 'Response to a lead', created: '2026-10-05T16:05:00+00:00', adjustment: -12 },
    { ct_id: 71004, description: 'Credits returned for a lead', created: '2026-10-09T10:00:00+00:00', adjustment: 12 },
  );
  const invoices = sandbox.db.use(invoicesCollection);
  invoices.sellers.set(
    seller.spfId,
    ['2026-10-02', '2026-09-01', '2026-07-28'].map((created, i) => ({
      id: 81000 + seller.spfId * 10 + i,
      created,
      total: `£${(96 - i * 24).toFixed(2)}`,
      description: '100 credits',
    })),
  );
}

function savedTemplates(sandbox: Sandbox, seller: SellerAccount): void {
  const store = templatesOf(sandbox, seller);
  const id = 60000 + seller.spfId * 10;
  store.emails.push(
    {
      id,
      title: 'First reply to a garden design request',
      html: '<p>Hello {{customer_name}},</p><p>Thank you for your request. I would be glad to visit, measure up and talk through ideas.</p>',
      design: null,
      is_default: true,
    },
    {
      id: id + 1,
      title: 'Estimate follow-up',
      html: '<p>Hello again {{customer_name}},</p><p>Have you had a chance to look at my estimate?</p>',
      design: null,
      is_default: false,
    },
  );
  store.sms.push(
    {
      id: id + 2,
      title: 'First contact',
      content: 'Hi {{customer_name}}, this is Dana about your garden request. When suits you for a call?',
      is_default: true,
    },
    { id: id + 3, title: 'Running late', content: 'Sorry {{customer_name}}, I am running about 15 minutes late.', is_default: false },
  );
}

function reviews(sandbox: Sandbox, seller: SellerAccount): void {
  const state = sellerReviews(sandbox.db.use(reviewsCollection), seller.spfId);
  const texts = [
    'Dana and the team turned a muddy slope into a garden we use every day. Clear plans, a fair price and they left the site spotless each evening.',
    'Very professional and tidy. Would hire again.',
    'Good ideas for a tricky north-facing plot; the planting has filled in beautifully.',
    'Some delays with the sleepers, but we were kept informed throughout.',
  ];
  texts.forEach((text, i) =>
    state.reviews.push({
      id: 70000 + seller.spfId * 10 + i,
      name: ['Priya S.', 'Tom E.', 'Grace O.', 'Marcus W.'][i],
      created: new Date(Date.now() - (i + 1) * 11 * 24 * HOUR).toISOString().slice(0, 10),
      score: i === 3 ? 3 : 5,
      text,
      reported: false,
      responded: i === 0,
      response: i === 0 ? 'Thank you both, it was a pleasure to work on your garden!' : '',
    }),
  );
}

/** A picture the sandbox draws, at its own address. */
const picture = (sandbox: Sandbox, path: string) => `${sandbox.url}/api/static/${path}`;

/**
 * A new seller with the data of a busy account (see the top of this file), in the United Kingdom
 * unless told otherwise, with a known password. Enquiries are off; `giveRichEnquiries` turns them on.
 */
export function addRichSeller(sandbox: Sandbox, tag: string, { countryId = 236 } = {}): RichSeller {
  const seller = addTestSeller(sandbox, tag, { countryId });
  const [first, last] = RICH_SELLER_NAME.split(' ');
  Object.assign(seller.record, {
    seller_name: RICH_SELLER_NAME,
    first_name: first,
    last_name: last,
    company: RICH_COMPANY_NAME,
    city: 'London',
    avatar_url: picture(sandbox, 'logos/fitzgerald-okonkwo.svg'),
    description:
      'Family-run garden design and landscaping studio covering south-west London and the Sussex coast: planting plans, patios, fencing and tree work, from a first sketch to the last plant.',
    reviews_count: 12,
    reviews_score: 4.8,
    links: { website: 'https://fitzgerald-okonkwo.example', facebook: '', twitter: '' },
  });
  const profile = sandbox.db.use(sellerProfiles).of(seller.userId);
  profile.userName = RICH_SELLER_NAME;
  profile.images.push(
    ...['garden-terrace', 'raised-beds', 'new-fence'].map((what, i) => ({
      id: 500 + i,
      url: picture(sandbox, `photos/${500 + i}-${what}.svg`),
      name: `${what}.svg`,
      type: 'image/svg+xml',
      size: 4096,
    })),
  );
  const places = placesOf(sandbox, seller);
  const responses = boughtLeads(sandbox, seller);
  paidHistory(sandbox, seller);
  savedTemplates(sandbox, seller);
  reviews(sandbox, seller);
  return { seller, places, responses };
}

/**
 * Turns enquiries on for a rich seller: approved, callbacks and enquiries taken, one record for
 * garden design in London and Brighton, and a week of bookings (one cancelled) and blocked times.
 */
function giveRichEnquiries(sandbox: Sandbox, { seller, places }: RichSeller): void {
  const store = sandbox.db.use(enquiriesCollection);
  const state = sellerEnquiries(sandbox.db, seller.spfId);
  state.approved = true;
  state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: true, messaging_enabled: false };
  store.counters.recordId += 1;
  state.records.push({
    id: store.counters.recordId,
    name: 'Garden design enquiries',
    categoryId: 12,
    active: true,
    filters: [],
    geographyIds: [places.london, places.brighton],
  });
  const zone = state.timezone;
  const next = () => (store.counters.scheduleId += 1);
  state.schedule.push(
    {
      id: next(),
      type: 'booking',
      startAt: sellerZoneInstant(zone, 1, '10:00:00'),
      endAt: sellerZoneInstant(zone, 1, '10:30:00'),
      projectId: RICH_LEADS.hired,
      deletedAt: null,
    },
    {
      id: next(),
      type: 'booking',
      startAt: sellerZoneInstant(zone, 2, '14:00:00'),
      endAt: sellerZoneInstant(zone, 2, '14:30:00'),
      projectId: RICH_LEADS.archived,
      deletedAt: formatISO(new Date()),
    },
    { id: next(), type: 'blocked_time', startAt: sellerZoneInstant(zone, 3, '13:00:00'), endAt: sellerZoneInstant(zone, 3, '15:00:00') },
    { id: next(), type: 'blocked_time', startAt: sellerZoneInstant(zone, 8, '00:00:00'), endAt: sellerZoneInstant(zone, 9, '00:00:00') },
  );
}

/**
 * A rich seller with enquiries on (`giveRichEnquiries`). */
export function addRichEnquiriesSeller(sandbox: Sandbox, tag: string): RichSeller {
  const rich = addRichSeller(sandbox, tag);
  giveRichEnquiries(sandbox, rich);
  return rich;
}
