import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';
import { leadSettingsMatcher } from '../sandbox/seed/leadMatching';
import { leadsCollection, sellerLeadState } from '../sandbox/seed/leads';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { addService, servicesCollection } from '../sandbox/seed/services';

import { addTestSeller } from './sellers';

let nextLocationId = 990_000;

/** A seller of its own who takes the given services anywhere in the country, so its leads are the seeded ones there. */
export function sellerWithServices(sandbox: Sandbox, tag: string, categories: number[]): SellerAccount {
  const seller = addTestSeller(sandbox, tag);
  nextLocationId += 1;
  const location = {
    id: nextLocationId,
    type: 'nationwide' as const,
    placeId: null,
    locationName: 'Nationwide',
    lat: null,
    lng: null,
    range: null,
    subType: null,
    shape: null,
    placeType: null,
  };
  sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.push(location);
  for (const id of categories) addService(sandbox.db.use(servicesCollection), seller.spfId, id)?.locationIds.push(location.id);
  return seller;
}

/** The seller's open leads as the sandbox matches them, newest first; one category only when given. */
export function openLeadsOf(sandbox: Sandbox, seller: SellerAccount, category?: number) {
  const store = sandbox.db.use(leadsCollection);
  const state = sellerLeadState(store, seller.spfId);
  const matches = leadSettingsMatcher(sandbox.db, seller.spfId, Number(seller.record.country_id));
  return [...store.leads.values()]
    .filter((l) => matches(l) && (category === undefined || l.categoryId === category) && !state.passed.has(l.projectId) && !state.responses.has(l.projectId))
    .sort((a, b) => b.postedAt.getTime() - a.postedAt.getTime());
}
