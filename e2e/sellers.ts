/** Sellers made for one browser test, so a test that changes an account never disturbs another. */
import { type Sandbox } from '../sandbox/server';
import { createSellerAccount } from '../sandbox/seed/signup';
import { type SellerAccount } from '../sandbox/db';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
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
    london = { id: store.counters.locationId, type: 'radius', placeId: 3001, locationName: 'London', lat: 51.5072, lng: -0.1276, range: 30, subType: null, shape: null, placeType: 'city' };
    state.locations.push(london);
  }
  addService(sandbox.db.use(servicesCollection), seller.spfId, categoryId, [london.id]);
}
