/**
 * Leads ("tovus") posted by buyers, and each seller's responses to the ones they bought. Leads are
 * marketplace-wide; what a seller opened, passed on and bought is kept per seller profile id.
 * Times are relative to when the sandbox starts, so ages on screen look the same every run.
 */

import { type LeadRecord, type ResponseRecord } from '../../src/tovu-api/records';
import { defineCollection } from '../db';
import { type ActivityEntry } from './activity';
import { findCategory, findPlace } from './catalogue';

/** The newest calls, texts and e-mails a response keeps (its activity log keeps its own newest). */
export const ACTIONS_PER_RESPONSE = 100;

/**
 * The numbers go out unchanged as `response_status_id`. `as const` keeps them as literal types,
 * which the next type is built from.
 */
export const ResponseStatus = { pending: 1, archived: 2, hired: 3 } as const;
/**
 * Works out to 1 | 2 | 3 and follows the object above when a status is added.
 */
export type ResponseStatusId = (typeof ResponseStatus)[keyof typeof ResponseStatus];

/**
 * Both are texts, not ids. Lead matching compares them exactly with the catalogue's labels, so a
 * different spelling counts as unanswered.
 */
export type QuestionEntry = { question: string; answer: string };
/**
 * `image` holds a path without a host. The record builders make it absolute in a copy, and the
 * stored entry stays relative.
 */
export type ImageEntry = { id: number; image: string; extension: string };
export type FileEntry = { id: number; filename: string; extension: string; path: string };
export type SmsType = 'none' | 'manual' | 'api';

/** A lead as the marketplace knows it; `toLeadRecord` turns it into what a seller may see. */
export type SandboxLead = {
  /**
   * The key of the lead map and of each seller's responses. It also decides the lead's offset on
   * the map.
   */
  projectId: number;
  categoryId: number;
  /**
   * A `PLACES` id, from which the city name, coordinates and country are looked up whenever a
   * record is built.
   */
  placeId: number;
  title: string;
  summary: string;
  /**
   * May contain HTML entities such as `&amp;`, which are passed on undecoded.
   */
  detail: string;
  customFields: QuestionEntry[];
  /**
   * Sent as one string joined with '$#$#', so a message must not contain that sequence itself.
   */
  buyerMessages: string[];
  callout: string;
  highlights: string[];
  /**
   * `telephone` is the +44 form and `telephoneFormatted` the number as written in the seed. A feed
   * record shows the second one masked, a response record carries both in full.
   */
  buyer: { name: string; telephone: string; telephoneFormatted: string; email: string; smsType: SmsType; avatar: string; bgColor: string };
  phoneVerified: boolean;
  likelyToHire: boolean;
  reoccurringBuyer: boolean;
  resubmitted: boolean;
  urgent: boolean;
  promo: boolean;
  matchType: string | null;
  isLocal: boolean;
  /**
   * When this and `isLocal` are both false, the lead is a nationwide job, as 8112 is.
   */
  remoteSupported: boolean;
  /**
   * The price asked now. `creditsBeforeDiscount` differs from it for discounted leads, such as
   * 8106 with 150 against 180.
   */
  credits: number;
  creditsBeforeDiscount: number;
  /**
   * Setting this does not lower the price by itself: seeds that are free also give `credits: 0`.
   */
  free: boolean;
  freeWithSubscription: boolean;
  responseCount: number;
  /**
   * Kept apart from `closed`: 8109 has 5 of 5 responses while `closed` stays false.
   */
  responseCap: number;
  closed: boolean;
  /**
   * Stays a Date in the store and becomes text only when a record is built.
   */
  postedAt: Date;
  images: ImageEntry[];
  files: FileEntry[];
};

/**
 * `id` comes from the store's `actionId` counter, and a reminder's `source.id` can point to it.
 * The shape of `data` depends on the action, so narrow it before reading.
 */
export type ContactAction = { id: number; type: string; enabled: number; data: unknown; at: string };

export type SandboxResponse = {
  projectId: number;
  /**
   * Taken from the store's counter and distinct from `projectId`, which is the key the response is
   * filed under.
   */
  respId: number;
  statusId: ResponseStatusId;
  note: string;
  /**
   * A JSON string as `checklist` builds it, or an empty string when there is no list.
   */
  taskChecklist: string;
  /**
   * Its presence decides whether any of the three quote fields goes out. Leave it undefined for no
   * quote, because an empty string counts as one.
   */
  quote?: string;
  quoteType?: string;
  quoteDetail?: string;
  createdAt: Date;
  creditsUsed: number;
  quickResponse: boolean;
  /**
   * `time` is in epoch seconds, unlike the milliseconds used in the task list.
   */
  lastMessage?: { label: string; sender: string; time: number };
  actions: ContactAction[];
  /** The response's activity log, oldest first; made with its purchase entry when first read. */
  activity?: ActivityEntry[];
};

/**
 * Reminders of all sellers share one map, so each carries the `spfId` of its owner.
 */
export type Reminder = {
  id: number;
  spfId: number;
  respId: number;
  type: string;
  /**
   * What the reminder follows up. The seeded one names a contact action and its id.
   */
  source: { type: string; id: number };
  /**
   * In the `wireTime` form, so it is UTC although the text does not say so.
   */
  trigger_at: string;
  notifications: string[];
};

/**
 * Both sets and the map's keys hold project ids. The leads themselves are shared, so nothing about
 * one seller belongs on a `SandboxLead`.
 */
export type SellerLeadState = {
  opened: Set<number>;
  passed: Set<number>;
  responses: Map<number, SandboxResponse>;
  /** Free leads a month for a subscribed seller, where a test sets its own. */
  freeLeadsAllowance?: number;
};

export type LeadsStore = {
  leads: Map<number, SandboxLead>;
  sellers: Map<number, SellerLeadState>;
  reminders: Map<number, Reminder>;
  /**
   * Each holds the last number given out. Increase it before using it, otherwise the new record
   * takes an id already in use.
   */
  counters: { respId: number; actionId: number; reminderId: number };
};

/**
 * In milliseconds, to match `Date.now()`.
 */
const HOUR = 3600 * 1000;

/** "yyyy-MM-dd HH:mm:ss" in UTC, with no zone: the form the API sends lead times in. */
export function wireTime(date: Date): string {
  // The first 19 characters end at the seconds, which drops the milliseconds and the Z. An invalid
  // date makes `toISOString` throw.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Puts the id and name into the path: 91011 with 'garden-front' gives
 * '/api/static/photos/91011-garden-front.svg'.
 */
function image(id: number, name: string): ImageEntry {
  return { id, image: `/api/static/photos/${id}-${name}.svg`, extension: 'png' };
}

function file(id: number, filename: string): FileEntry {
  // Takes the part after the last dot, so 'gate-photo-notes.docx' gives 'docx'. A name without a
  // dot would give the whole name, so seeds need one.
  const extension = filename.split('.').pop() ?? '';
  return { id, filename, extension, path: `/api/static/documents/${id}/${filename}` };
}

/**
 * What a seed writes down: five required lead fields, the age and the buyer's flat details.
 * Everything else is optional and filled in by `lead`. The nested buyer is left out because `lead`
 * builds it from the flat fields.
 */
type LeadSeed = Partial<Omit<SandboxLead, 'buyer'>> &
  Pick<SandboxLead, 'projectId' | 'categoryId' | 'placeId' | 'title' | 'summary'> & {
    /**
     * Age at sandbox start. Fractions are allowed, and generated leads use steps of 0.75.
     */
    hoursAgo: number;
    buyerName: string;
    /**
     * UK national form with a leading 0, since `lead` swaps that digit for +44.
     */
    phone: string;
    /**
     * Applied last, so it overrides any derived buyer field, as 8105 does with its `smsType`.
     */
    buyerExtra?: Partial<SandboxLead['buyer']>;
  };

/**
 * Builds a full lead in layers: defaults first, then the seed's own fields, then the values worked
 * out here. The order matters: a seed can override any default, but credits, buyer and posting
 * time come from this function. An optional field passed explicitly as undefined would wipe out
 * its default.
 */
function lead(seed: LeadSeed, now: number): SandboxLead {
  const category = findCategory(seed.categoryId);
  // `??` keeps a price of 0, so free lead 8104 costs 0 instead of the fencing price of 8. Lead
  // 8101 gives no credits and gets 12 from its category. The price is also the default before
  // discount, which is why 8104 sets its own 8.
  const price = seed.credits ?? category?.price ?? 10;
  // Drops spaces and other signs. Below, one leading 0 is removed before +44 is put in front.
  const digits = seed.phone.replace(/\D/g, '');
  // Takes the seed-only fields out, so that `rest` holds nothing but real lead fields and can be
  // spread into the result.
  const { hoursAgo, buyerName, phone, buyerExtra, ...rest } = seed;
  return {
    detail: '',
    customFields: [],
    buyerMessages: [],
    callout: '',
    highlights: [],
    phoneVerified: false,
    likelyToHire: false,
    reoccurringBuyer: false,
    resubmitted: false,
    urgent: false,
    promo: false,
    matchType: null,
    isLocal: true,
    remoteSupported: false,
    creditsBeforeDiscount: price,
    free: false,
    freeWithSubscription: false,
    responseCount: 0,
    responseCap: 5,
    closed: false,
    images: [],
    files: [],
    ...rest,
    credits: price,
    buyer: {
      name: buyerName,
      telephone: `+44${digits.replace(/^0/, '')}`,
      telephoneFormatted: phone,
      email: `${buyerName.split(' ')[0].toLowerCase()}.buyer@example.com`,
      smsType: 'api',
      avatar: '',
      bgColor: '#5B8DEF',
      ...buyerExtra,
    },
    postedAt: new Date(now - hoursAgo * HOUR),
  };
}

/**
 * The ids are grouped: 81xx for the demo seller's trades, 82xx for leads that seller has bought,
 * 83xx to 85xx for other trades. Each 82xx lead has a matching entry in `seedDemoResponses`, and
 * 8201 to 8203 are also named in the enquiries seed, so keep the three in step. Several leads
 * exist to show one state, such as 8108 closed and 8109 full.
 */
function seedLeadList(now: number): SandboxLead[] {
  return [
    lead(
      {
        projectId: 8101,
        categoryId: 12,
        placeId: 3007,
        hoursAgo: 1,
        buyerName: 'Priya Shah',
        phone: '07700 900101',
        title: 'Garden design',
        summary: 'Redesign of a small town garden with raised beds',
        detail: 'South-facing, about 40 m². We would like low-maintenance planting &amp; a seating area.',
        customFields: [
          { question: 'How big is the garden?', answer: 'Small (up to 50 m²)' },
          { question: 'What is your budget?', answer: '£1,000 - £5,000' },
        ],
        buyerMessages: ['Hi, are you free for a visit next week?', 'Weekday mornings suit us best.'],
        callout: 'sent you a message',
        highlights: ['message'],
        phoneVerified: true,
        urgent: true,
        responseCount: 1,
        images: [image(91011, 'garden-front'), image(91012, 'garden-back')],
        files: [file(92011, 'garden-plan.pdf')],
      },
      now,
    ),
    lead(
      {
        projectId: 8102,
        categoryId: 15,
        placeId: 3008,
        hoursAgo: 3,
        buyerName: 'Tom Ellis',
        phone: '07700 900102',
        title: 'Landscaping',
        summary: 'New patio and turf for a family garden',
        customFields: [
          { question: 'What needs doing?', answer: 'New patio' },
          { question: 'What is your budget?', answer: 'Over £5,000' },
        ],
        likelyToHire: true,
        highlights: ['request-quote'],
        callout: 'asked for a quote',
      },
      now,
    ),
    lead(
      {
        projectId: 8103,
        categoryId: 40,
        placeId: 3001,
        hoursAgo: 5,
        buyerName: 'Grace Okafor',
        phone: '07700 900103',
        title: 'Tree surgery',
        summary: 'Remove a dead oak close to the house',
        customFields: [{ question: 'How many trees?', answer: 'One' }],
        urgent: true,
        phoneVerified: true,
        responseCount: 3,
      },
      now,
    ),
    lead(
      {
        projectId: 8104,
        categoryId: 33,
        placeId: 3006,
        hoursAgo: 8,
        buyerName: 'Hannah Price',
        phone: '07700 900104',
        title: 'Fencing',
        summary: 'Replace 20 m of storm-damaged fence panels',
        customFields: [{ question: 'How long is the fence?', answer: '10-30 m' }],
        free: true,
        credits: 0,
        creditsBeforeDiscount: 8,
      },
      now,
    ),
    lead(
      {
        projectId: 8105,
        categoryId: 12,
        placeId: 3001,
        hoursAgo: 12,
        buyerName: 'Lena Fischer',
        phone: '07700 900105',
        title: 'Garden design',
        summary: 'Planting plan for a balcony, by video call',
        isLocal: false,
        remoteSupported: true,
        buyerExtra: { smsType: 'none' },
      },
      now,
    ),
    lead(
      {
        projectId: 8106,
        categoryId: 15,
        placeId: 3001,
        hoursAgo: 20,
        buyerName: 'Oliver Grant',
        phone: '07700 900106',
        title: 'Landscaping',
        summary: 'Full garden redesign with lighting and irrigation',
        detail: 'Large garden, around 300 m². Looking for a design and build.',
        customFields: [
          { question: 'What needs doing?', answer: 'Full redesign' },
          { question: 'What is your budget?', answer: 'Over £5,000' },
        ],
        promo: true,
        credits: 150,
        creditsBeforeDiscount: 180,
        likelyToHire: true,
        images: [image(91061, 'lawn')],
      },
      now,
    ),
    lead(
      {
        projectId: 8107,
        categoryId: 40,
        placeId: 3007,
        hoursAgo: 26,
        buyerName: 'Marcus Webb',
        phone: '07700 900107',
        title: 'Tree surgery',
        summary: 'Crown reduction on two sycamores',
        customFields: [{ question: 'How many trees?', answer: 'Two to five' }],
        reoccurringBuyer: true,
        resubmitted: true,
        responseCount: 2,
      },
      now,
    ),
    lead(
      {
        projectId: 8108,
        categoryId: 33,
        placeId: 3008,
        hoursAgo: 30,
        buyerName: 'Chloe Martin',
        phone: '07700 900108',
        title: 'Fencing',
        summary: 'Close-board fence along the back boundary',
        closed: true,
      },
      now,
    ),
    lead(
      {
        projectId: 8109,
        categoryId: 12,
        placeId: 3003,
        hoursAgo: 36,
        buyerName: 'Ravi Patel',
        phone: '07700 900109',
        title: 'Garden design',
        summary: 'Courtyard garden design with a water feature',
        responseCount: 5,
        responseCap: 5,
      },
      now,
    ),
    lead(
      {
        projectId: 8110,
        categoryId: 15,
        placeId: 3006,
        hoursAgo: 44,
        buyerName: 'Sofia Rossi',
        phone: '07700 900110',
        title: 'Landscaping',
        summary: 'Artificial lawn for a small yard',
        freeWithSubscription: true,
      },
      now,
    ),
    lead(
      {
        projectId: 8111,
        categoryId: 12,
        placeId: 3001,
        hoursAgo: 50,
        buyerName: 'Ada Brennan',
        phone: '07700 900111',
        title: 'Garden design',
        summary: 'Wildlife-friendly garden for a new build',
        detail: 'We want a pond, native hedging and a meadow area. Happy to phase the work.',
        customFields: [
          { question: 'How big is the garden?', answer: 'Medium (50-150 m²)' },
          { question: 'What is your budget?', answer: '£1,000 - £5,000' },
        ],
        buyerMessages: ['Could you call me this evening?'],
        callout: 'asked for a callback',
        highlights: ['call-me', 'profile-view'],
        matchType: 'marketplace-enquiry',
        phoneVerified: true,
      },
      now,
    ),
    lead(
      {
        projectId: 8112,
        categoryId: 40,
        placeId: 3004,
        hoursAgo: 60,
        buyerName: 'Ben Carter',
        phone: '07700 900112',
        title: 'Tree surgery',
        summary: 'Stump grinding for three stumps',
        customFields: [{ question: 'How many trees?', answer: 'Two to five' }],
        // Neither at the buyer's place nor remote: a nationwide job.
        isLocal: false,
      },
      now,
    ),
    lead(
      {
        projectId: 8113,
        categoryId: 33,
        placeId: 3001,
        hoursAgo: 70,
        buyerName: 'Isla Murray',
        phone: '07700 900113',
        title: 'Fencing',
        summary: 'Garden gate and fence repair',
        promo: true,
        credits: 6,
        creditsBeforeDiscount: 8,
        files: [file(92131, 'gate-photo-notes.docx')],
      },
      now,
    ),
    // Bought by the demo seller (see the responses below).
    lead(
      {
        projectId: 8201,
        categoryId: 12,
        placeId: 3001,
        hoursAgo: 80,
        buyerName: 'Nora Quinn',
        phone: '07700 900201',
        title: 'Garden design',
        summary: 'Front garden makeover with new paths',
        responseCount: 2,
      },
      now,
    ),
    lead(
      {
        projectId: 8202,
        categoryId: 15,
        placeId: 3007,
        hoursAgo: 100,
        buyerName: 'Ethan Hughes',
        phone: '07700 900202',
        title: 'Landscaping',
        summary: 'Terraced garden on a slope',
        responseCount: 3,
      },
      now,
    ),
    lead(
      {
        projectId: 8203,
        categoryId: 40,
        placeId: 3008,
        hoursAgo: 150,
        buyerName: 'Mia Khan',
        phone: '07700 900203',
        title: 'Tree surgery',
        summary: 'Hedge and tree trimming, yearly',
        responseCount: 4,
      },
      now,
    ),
    lead(
      {
        projectId: 8204,
        categoryId: 33,
        placeId: 3006,
        hoursAgo: 220,
        buyerName: 'Jack Turner',
        phone: '07700 900204',
        title: 'Fencing',
        summary: 'Picket fence for the front garden',
        responseCount: 1,
        buyerExtra: { smsType: 'manual' },
      },
      now,
    ),
    lead(
      {
        projectId: 8205,
        categoryId: 12,
        placeId: 3002,
        hoursAgo: 300,
        buyerName: 'Zoe Adams',
        phone: '07700 900205',
        title: 'Garden design',
        summary: 'Small courtyard planting scheme',
        free: true,
        credits: 0,
      },
      now,
    ),
    // Other trades, for the other seeded sellers.
    lead(
      {
        projectId: 8301,
        categoryId: 55,
        placeId: 3002,
        hoursAgo: 2,
        buyerName: 'Liam Foster',
        phone: '07700 900301',
        title: 'Plumbing',
        summary: 'Leaking kitchen tap',
        urgent: true,
      },
      now,
    ),
    lead(
      {
        projectId: 8302,
        categoryId: 55,
        placeId: 3002,
        hoursAgo: 9,
        buyerName: 'Amelia Ward',
        phone: '07700 900302',
        title: 'Plumbing',
        summary: 'New bathroom suite fitting',
      },
      now,
    ),
    lead(
      {
        projectId: 8401,
        categoryId: 61,
        placeId: 3003,
        hoursAgo: 4,
        buyerName: 'Noah Bell',
        phone: '07700 900401',
        title: 'Electrician',
        summary: 'Extra sockets in the kitchen',
      },
      now,
    ),
    lead(
      {
        projectId: 8501,
        categoryId: 73,
        placeId: 3001,
        hoursAgo: 6,
        buyerName: 'Eva Lund',
        phone: '07700 900501',
        title: 'Web design',
        summary: 'Website for a new bakery',
        isLocal: false,
        remoteSupported: true,
      },
      now,
    ),
  ];
}

/**
 * The enquiries and invoices seeds write the same number out as 5001 for their demo data.
 */
const DEMO_SPF_ID = 5001;

/**
 * Far above the hand-written ids, which end at 8501, so generated leads cannot replace one in the
 * map.
 */
const GENERATED_FIRST_ID = 100_001;
/**
 * The four trades of the 82xx leads. Plumbing, electrical and web work are left to the
 * hand-written leads.
 */
const GENERATED_CATEGORIES = [12, 15, 33, 40];
/**
 * Eight places against four categories means a place keeps one category: index 0, 8 and 16 are all
 * garden design in London. A list length sharing no factor with 4 would mix them.
 */
const GENERATED_PLACES = [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008];
/**
 * Nine names against four categories, so a name and category pair first repeats after 36 leads.
 */
const GENERATED_NAMES = ['Alex Morgan', 'Sam Taylor', 'Jo Evans', 'Kim Walsh', 'Pat Reid', 'Lee Chen', 'Ana Silva', 'Max Novak', 'Ivy Brooks'];
const GENERATED_COLOURS = ['#5B8DEF', '#E5736C', '#47BF9C', '#AF37FB', '#F7BF53'];

/**
 * `count` leads for the demo seller's services, older than the hand-written ones, with a spread of
 * badges, prices and response counts taken from the index (no randomness: every run is the same).
 */
function generatedLeads(count: number, now: number): SandboxLead[] {
  // Everything below depends on `i` alone, apart from the posting time, which also uses `now`.
  // Changing a modulus or a list length therefore changes which leads carry which badge.
  return Array.from({ length: count }, (_, i) => {
    const categoryId = GENERATED_CATEGORIES[i % GENERATED_CATEGORIES.length];
    const buyerName = GENERATED_NAMES[i % GENERATED_NAMES.length];
    const category = findCategory(categoryId);
    const price = category?.price ?? 10;
    // True for 3, 14, 25 and so on. Lead 3 is tree surgery at 10 credits, so it asks 8 and shows
    // 10 before the discount.
    const promo = i % 11 === 3;
    // Ages start at 400 hours, past the oldest hand-written lead at 300, and grow by 0.75 each, so
    // index 100 is 475 hours old. `responseCount` reaches the default cap of 5 at index 5, 11 and
    // so on. Index 9 is remote and 19 nationwide, because both are non-local but only the first
    // satisfies `i % 20 === 9`.
    return lead(
      {
        projectId: GENERATED_FIRST_ID + i,
        categoryId,
        placeId: GENERATED_PLACES[i % GENERATED_PLACES.length],
        hoursAgo: 400 + i * 0.75,
        buyerName,
        phone: `07700 9${String(10000 + (i % 90000)).padStart(5, '0')}`,
        title: category?.name ?? 'Request',
        summary: `${category?.name ?? 'Request'} request number ${i + 1}, details to follow`,
        detail: i % 4 === 0 ? 'The buyer added a few more details about the job &amp; the timing.' : '',
        customFields: [{ question: category?.questions[0]?.label ?? 'Details', answer: category?.questions[0]?.options[i % 2]?.label ?? 'Yes' }],
        buyerMessages: i % 10 === 0 ? ['Hello', 'Are you available soon?'] : [],
        highlights: i % 8 === 0 ? ['message'] : i % 8 === 4 ? ['request-quote'] : [],
        urgent: i % 7 === 0,
        likelyToHire: i % 5 === 0,
        phoneVerified: i % 3 === 0,
        reoccurringBuyer: i % 9 === 0,
        resubmitted: i % 12 === 0,
        promo,
        credits: promo ? Math.max(1, price - 2) : price,
        creditsBeforeDiscount: price,
        responseCount: i % 6,
        isLocal: i % 10 !== 9,
        remoteSupported: i % 20 === 9,
        images: i % 9 === 0 ? [image(900_000 + i, 'photo')] : [],
        buyerExtra: { bgColor: GENERATED_COLOURS[i % GENERATED_COLOURS.length] },
      },
      now,
    );
  });
}

/** The saved task list: times in epoch milliseconds, as the app writes them. */
function checklist(items: { title: string; checked: boolean }[], at: string): string {
  // `at` must be a text `Date.parse` understands. Otherwise this is NaN, which JSON writes as
  // null.
  const ms = Date.parse(at);
  // Task ids count from 'task-1' within each list, so they are unique per response, not across the
  // store.
  return JSON.stringify({
    version: 1,
    items: items.map((item, i) => ({ id: `task-${i + 1}`, title: item.title, checked: item.checked, createdAt: ms, updatedAt: ms })),
  });
}

/**
 * Advances the caller's `respId` counter as it goes. Starting from 77000, leads 8201 to 8205 get
 * 77001 to 77005.
 */
function seedDemoResponses(now: number, counters: LeadsStore['counters']): Map<number, SandboxResponse> {
  // The task list dates from 70 hours ago, five hours after its response was bought.
  const at = new Date(now - 70 * HOUR).toISOString();
  // `creditsUsed` is written by hand and equals the price of each lead: 12, 15, 10, 8 and 0. Each
  // `createdAt` falls after the lead's posting, for example 75 hours ago against 80 for 8201. Keep
  // both true when editing either list.
  const seeds: Omit<SandboxResponse, 'respId' | 'actions'>[] = [
    {
      projectId: 8201,
      statusId: ResponseStatus.pending,
      note: 'Wants a quote before the end of the month.',
      taskChecklist: checklist(
        [
          { title: 'Call the buyer', checked: true },
          { title: 'Send a quote', checked: false },
        ],
        at,
      ),
      createdAt: new Date(now - 75 * HOUR),
      creditsUsed: 12,
      quickResponse: false,
      lastMessage: { label: 'Nora sent you a message', sender: 'buyer', time: Math.floor((now - 2 * HOUR) / 1000) },
    },
    {
      projectId: 8202,
      statusId: ResponseStatus.pending,
      note: '',
      taskChecklist: '',
      quote: '1200',
      quoteType: 'onceoff',
      quoteDetail: 'Design and build of three terraces, materials included.',
      createdAt: new Date(now - 96 * HOUR),
      creditsUsed: 15,
      quickResponse: true,
    },
    {
      projectId: 8203,
      statusId: ResponseStatus.hired,
      note: 'Booked for the first Monday of each month.',
      taskChecklist: '',
      createdAt: new Date(now - 140 * HOUR),
      creditsUsed: 10,
      quickResponse: false,
    },
    {
      projectId: 8204,
      statusId: ResponseStatus.archived,
      note: '',
      taskChecklist: '',
      createdAt: new Date(now - 200 * HOUR),
      creditsUsed: 8,
      quickResponse: false,
    },
    {
      projectId: 8205,
      statusId: ResponseStatus.pending,
      note: '',
      taskChecklist: '',
      createdAt: new Date(now - 290 * HOUR),
      creditsUsed: 0,
      quickResponse: false,
    },
  ];
  const responses = new Map<number, SandboxResponse>();
  for (const seed of seeds) {
    counters.respId += 1;
    // Keyed by project id, not by `respId`. Each response gets its own `actions` array, so logging
    // a call on one leaves the others alone.
    responses.set(seed.projectId, { ...seed, respId: counters.respId, actions: [] });
  }
  return responses;
}

/**
 * Builds new collections on each call, so no two sellers share a set or map.
 */
function newSellerLeadState(): SellerLeadState {
  return { opened: new Set(), passed: new Set(), responses: new Map() };
}

/**
 * Fills the store in dependent steps: leads first, then the demo seller's responses, then a logged
 * call, then the reminder that refers to that call. Every step draws from the same counters, so
 * reordering them changes the ids.
 */
export const leadsCollection = defineCollection<LeadsStore>('leads', (db) => {
  // Read once and passed to every builder, so that all ages are measured from the same instant.
  const now = Date.now();
  const counters = { respId: 77000, actionId: 66000, reminderId: 55000 };
  // With the option absent or 0, no leads are generated and the bought loop below does nothing.
  const count = db.options.generatedLeads ?? 0;
  // As many again, already bought: the responses list gets as long as the feed.
  const generated = generatedLeads(count * 2, now);
  const seeded = [...seedLeadList(now), ...generated];
  // If two leads shared an id, the later one would silently replace the earlier.
  const leads = new Map(seeded.map((l) => [l.projectId, l]));
  const demo = newSellerLeadState();
  demo.responses = seedDemoResponses(now, counters);
  // The first half stays in the feed and the second half counts as bought. With a count of 100,
  // leads 100101 to 100200 get responses, and `i` starts again at 0 for them.
  for (const [i, bought] of generated.slice(count).entries()) {
    counters.respId += 1;
    // Hired is tested first, so index 35, divisible by both 5 and 7, is hired. Index 7 is archived
    // and index 1 pending.
    const statusId = i % 5 === 0 ? ResponseStatus.hired : i % 7 === 0 ? ResponseStatus.archived : ResponseStatus.pending;
    // Purchase ages grow by a full hour per index from 400, yet stay below the lead's own age.
    // With a count of 100, the first was bought 400 hours ago and posted 475 hours ago.
    demo.responses.set(bought.projectId, {
      projectId: bought.projectId,
      statusId,
      note: '',
      taskChecklist: '',
      createdAt: new Date(now - (400 + i) * HOUR),
      creditsUsed: bought.credits,
      quickResponse: false,
      respId: counters.respId,
      actions: [],
    });
  }
  // Gives the demo seller one lead that is already opened but not bought.
  demo.opened.add(8103);
  // The store holds the same `counters` and `demo` objects, not copies, so the changes made below
  // still reach it.
  const store: LeadsStore = { leads, sellers: new Map([[DEMO_SPF_ID, demo]]), reminders: new Map(), counters };
  const ethan = demo.responses.get(8202);
  if (ethan) {
    counters.actionId += 1;
    // The call is dated 90 hours ago, after the purchase at 96.
    ethan.actions.push({ id: counters.actionId, type: 'phone', enabled: 1, data: { feedback: 'we-talked' }, at: new Date(now - 90 * HOUR).toISOString() });
    counters.reminderId += 1;
    // `source.id` reads the counter directly, so it names the call just pushed. Adding another
    // action in between would make the reminder point to that one instead. It falls due 26 hours
    // after the start.
    store.reminders.set(counters.reminderId, {
      id: counters.reminderId,
      spfId: DEMO_SPF_ID,
      respId: ethan.respId,
      type: 'callback',
      source: { type: 'project_response_action', id: counters.actionId },
      trigger_at: wireTime(new Date(now + 26 * HOUR)),
      notifications: ['email'],
    });
  }
  return store;
});

/**
 * Creates and stores an empty state the first time a seller is asked for, so even a read can add
 * an entry. Callers get the stored object itself, and changes to it persist.
 */
export function sellerLeadState(store: LeadsStore, spfId: number): SellerLeadState {
  let state = store.sellers.get(spfId);
  if (!state) {
    state = newSellerLeadState();
    store.sellers.set(spfId, state);
  }
  return state;
}

/**
 * Where a lead is: near its place, each lead a little apart from the others there so the map can
 * tell them apart; a lead without a place has no position.
 */
function leadPosition(l: SandboxLead, place: { lat: number; lng: number } | undefined): { latitude: number | string; longitude: number | string } {
  // Empty strings, because 0 and 0 would be a real point on the map.
  if (!place) return { latitude: '', longitude: '' };
  // A number from 0 to 24, read as a cell in a five by five grid around the place. Two leads at
  // one place whose ids differ by a multiple of 25 land on the same spot.
  const step = l.projectId % 25;
  // The remainder picks the row and the quotient the column, each shifted by 2 to centre the grid.
  // Lead 8101 has step 1, so it moves by -0.012 in latitude and -0.036 in longitude.
  return { latitude: place.lat + ((step % 5) - 2) * 0.012, longitude: place.lng + (Math.floor(step / 5) - 2) * 0.018 };
}

function mask(text: string, keepEnd: number): string {
  // Keeps the first two characters and the last `keepEnd`. A 12-character phone number with 3 kept
  // becomes two digits, seven stars and three digits. The minimum of three stars also stops
  // `repeat` from throwing on a negative count for short texts.
  return text.length <= keepEnd ? text : `${text.slice(0, 2)}${'*'.repeat(Math.max(3, text.length - keepEnd - 2))}${text.slice(-keepEnd)}`;
}

function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  // The number of stars is fixed, so the length of the name does not show: 'priya.buyer' becomes
  // 'p***'. Without an @ the domain part is empty.
  return `${local.slice(0, 1)}***@${domain ?? ''}`;
}

/** Absolute addresses for the sandbox's own files, so the app can open them like any link. */
export type UrlMaker = (path: string) => string;

/** The lead as the lists and details show it: contact details masked until it is bought. */
export function toLeadRecord(l: SandboxLead, opened: boolean, url: UrlMaker, freeLeadsRemaining = 0): LeadRecord {
  // May be undefined, in which case the city and both coordinates go out as empty strings.
  const place = findPlace(l.placeId);
  // Only the buyer's first name is given here. Callers that leave out `freeLeadsRemaining` get 0,
  // which turns `is_free_with_subscription` off even for a lead such as 8110. Images and files are
  // copied before their paths are made absolute, so the stored lead can be served again under
  // another address.
  return {
    project_id: l.projectId,
    project_title: l.title,
    summary: l.summary,
    project_detail: l.detail,
    custom_fields: l.customFields,
    buyer_messages: l.buyerMessages.join('$#$#'),
    buyer_interaction_callout_text: l.callout,
    highlights: l.highlights.map((action) => ({ action })),
    buyer_share_name: l.buyer.name.split(' ')[0],
    buyer_avatar: l.buyer.avatar,
    bg_color: l.buyer.bgColor,
    buyer_telephone: mask(l.buyer.telephoneFormatted, 3),
    buyer_email: maskEmail(l.buyer.email),
    is_buyer_phone_verified: l.phoneVerified,
    is_likely_to_hire: l.likelyToHire,
    is_reoccurring_buyer: l.reoccurringBuyer,
    resubmitted_project: l.resubmitted,
    is_urgent: l.urgent,
    categ_promo: l.promo,
    match_type: l.matchType,
    category_id: l.categoryId,
    city_string: place?.name ?? '',
    is_local: l.isLocal,
    is_remote_supported: l.remoteSupported,
    ...leadPosition(l, place),
    credits_required: l.credits,
    credits_required_before_discount: l.creditsBeforeDiscount,
    is_free: l.free,
    // Free with the membership only while the seller has free leads left: otherwise it costs its credits.
    is_free_with_subscription: l.freeWithSubscription && freeLeadsRemaining > 0,
    response_count: l.responseCount,
    response_cap: l.responseCap,
    opened_tovu: opened,
    since: wireTime(l.postedAt),
    images: l.images.map((i) => ({ ...i, image: url(i.image) })),
    files: l.files.map((f) => ({ ...f, path: url(f.path) })),
    n_free_leads_remaining: freeLeadsRemaining,
  } satisfies LeadRecord;
}

/** A bought lead with the seller's follow-up: the buyer's contact details in the clear. */
export function toResponseRecord(l: SandboxLead, r: SandboxResponse, url: UrlMaker): ResponseRecord {
  // Looked up once for the city, position and country. With no place, the country falls back to
  // 236, the United Kingdom.
  const place = findPlace(l.placeId);
  // Trusts the caller to pass a response that belongs to this lead, since the two project ids are
  // not compared. The answers go out as `project_details` here, but as `custom_fields` in the feed
  // record.
  const record = {
    project_id: l.projectId,
    resp_id: r.respId,
    response_status_id: r.statusId,
    buyer_share_name: l.buyer.name,
    buyer_avatar: l.buyer.avatar,
    bg_color: l.buyer.bgColor,
    city_string: place?.name ?? '',
    project_title: l.title,
    summary: l.summary,
    project_detail: l.detail,
    project_details: l.customFields,
    buyer_messages: l.buyerMessages.join('$#$#'),
    buyer_interaction_callout_text: l.callout,
    since: wireTime(l.postedAt),
    project_response_created: wireTime(r.createdAt),
    note: r.note,
    task_checklist: r.taskChecklist,
    buyer_telephone: l.buyer.telephone,
    buyer_telephone_formatted: l.buyer.telephoneFormatted,
    buyer_email: l.buyer.email,
    is_buyer_phone_verified: l.phoneVerified,
    buyer_supported_sms_type: l.buyer.smsType,
    response_count: l.responseCount,
    response_cap: l.responseCap,
    credits_used: r.creditsUsed,
    categ_promo: l.promo,
    is_urgent: l.urgent,
    is_likely_to_hire: l.likelyToHire,
    is_reoccurring_buyer: l.reoccurringBuyer,
    resubmitted_project: l.resubmitted,
    match_type: l.matchType,
    images: l.images.map((i) => ({ ...i, image: url(i.image) })),
    files: l.files.map((f) => ({ ...f, path: url(f.path) })),
    ...leadPosition(l, place),
    is_local: l.isLocal,
    is_remote_supported: l.remoteSupported,
    tovu_country_id: place?.countryId ?? 236,
  } satisfies ResponseRecord;
  // Collects optional fields apart, so that absent ones are missing from the record instead of
  // present as undefined.
  const extra: Pick<ResponseRecord, 'last_message' | 'quote' | 'quote_type' | 'quote_detail'> = {};
  if (r.lastMessage) extra.last_message = r.lastMessage;
  // Compares with undefined, so an empty quote is still sent. Type and detail follow the quote and
  // are never sent without it.
  if (r.quote !== undefined) {
    extra.quote = r.quote;
    extra.quote_type = r.quoteType;
    extra.quote_detail = r.quoteDetail;
  }
  return { ...record, ...extra };
}
