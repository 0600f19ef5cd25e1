/** Sellers made for one browser test, so a test that changes an account never disturbs another. */
import { type Sandbox } from '../sandbox/server';
import { createSellerAccount } from '../sandbox/seed/signup';
import { type SellerAccount } from '../sandbox/db';
import { SANDBOX_VISA_CARD, sellerBilling } from '../sandbox/seed/billing';
import { leadsCollection, ResponseStatus, type SandboxResponse, sellerLeadState } from '../sandbox/seed/leads';
import { locationsCollection, type ServiceLocation, sellerLocations } from '../sandbox/seed/locations';
import { addService, servicesCollection } from '../sandbox/seed/services';

let made = 0;

/** A new active seller with a known password, in the United Kingdom unless told otherwise. */
export function addTestSeller(sandbox: Sandbox, tag: string, { countryId = 236 } = {}): SellerAccount {
  made += 1;
  const email = `${tag}-${process.pid}-${made}@tovupro.test`;
  const seller = createSellerAccount(sandbox.db, {
    email,
    fullName: 'Robin Test',
    companyName: 'Test Garden Care',
    phone: '07700900123',
    website: '',
    countryId,
  });
  seller.password = 'first-pass-123';
  return seller;
}

/**
 * Gives a test seller a service taking leads around London (adding that location once), as a
 * seller who has finished sign-up would have: a service without a location receives no leads.
 */
export function giveTestSellerService(sandbox: Sandbox, seller: SellerAccount, categoryId: number): void {
  const store = sandbox.db.use(locationsCollection);
  const state = sellerLocations(store, seller.spfId);
  let london = state.locations.find((l) => l.placeId === 3001);
  if (!london) {
    store.counters.locationId += 1;
    london = {
      id: store.counters.locationId,
      type: 'radius',
      placeId: 3001,
      locationName: 'London',
      lat: 51.5072,
      lng: -0.1276,
      range: 30,
      subType: null,
      shape: null,
      placeType: 'city',
    };
    state.locations.push(london);
  }
  addService(sandbox.db.use(servicesCollection), seller.spfId, categoryId, [london.id]);
}

/** Saves the sandbox's test card for the seller. */
export function giveTestSellerCard(sandbox: Sandbox, seller: SellerAccount): void {
  sandbox.db.use(sellerBilling).of(seller.userId).card = { ...SANDBOX_VISA_CARD };
}

/** Gives the seller a bought lead (a seeded lead's project id) and returns its response. */
export function giveBoughtLead(sandbox: Sandbox, seller: SellerAccount, projectId: number, extra: Partial<SandboxResponse> = {}): SandboxResponse {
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
    ...extra,
  };
  sellerLeadState(store, seller.spfId).responses.set(projectId, response);
  return response;
}

/**
 * A seller who may turn enquiries on: a profile complete enough, one service (12) and one place
 * of their own around London, whose id is returned with them.
 */
export function addEnquiriesSeller(sandbox: Sandbox, tag: string): { seller: SellerAccount; place: number } {
  const seller = addTestSeller(sandbox, tag);
  Object.assign(seller.record, { avatar_url: `${sandbox.url}/api/static/logos/gardens.svg`, description: 'Gardens.', reviews_count: 8, reviews_score: 4.8 });
  addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
  const place = 49002 + seller.spfId * 10;
  sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.push(londonPlace(place));
  return { seller, place };
}

/** A seller's place of 15 miles around London, under the given id. */
export const londonPlace = (id: number): ServiceLocation => ({
  id,
  type: 'radius',
  placeId: 3001,
  locationName: 'London',
  lat: 51.5,
  lng: -0.12,
  range: 15,
  subType: null,
  shape: null,
  placeType: 'city',
});

/** A seller's place of 45 minutes' drive from Brighton, under the given id. */
export const brightonPlace = (id: number): ServiceLocation => ({
  id,
  type: 'travel-time',
  placeId: 3006,
  locationName: 'Brighton',
  lat: 50.8,
  lng: -0.13,
  range: 45,
  subType: 'driving',
  shape: null,
  placeType: 'town',
});

/**
 * The lead card's responders label for the count the sandbox holds now: other tests in a worker
 * may respond to a seeded lead too.
 */
export function respondersLabel(sandbox: Sandbox, leadId: number): string {
  const count = sandbox.db.use(leadsCollection).leads.get(leadId)!.responseCount;
  return count === 0 ? '1st to respond' : `${Math.min(count, 5)}/5`;
}
