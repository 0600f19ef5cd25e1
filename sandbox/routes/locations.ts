/**
 * Where a seller takes leads: service locations (radius, travel time, nationwide, drawn area),
 * place search, the area a travel time reaches, and the nationwide setting. Also the price list.
 */

import { type Db, type SellerAccount } from '../db';
import { findCategory, findPlace, PLACES } from '../seed/catalogue';
import { ownValue } from '../lookup';
import { TRAVEL_SPEEDS, travelSpeed } from '../seed/leadMatching';
import { locationsCollection, type ServiceLocation, sellerLocations, type TravelKind } from '../seed/locations';
import { pricesCollection, sellerPrices } from '../seed/prices';
import { sellerServices, servicesCollection } from '../seed/services';

import { body, type Body, isFlag, listFull, MAX_KEPT_ITEMS, query, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

/**
 * The runtime list behind the check in readLocation. TravelKind is a type and is gone when the
 * code runs, so a kind missing here is refused even if the type allows it.
 */
const TRAVEL_KINDS: TravelKind[] = ['radius', 'travel-time', 'nationwide', 'drawn'];

/**
 * Reads a number from a JSON body or a query string, null when there is none. The empty values are
 * caught first because Number(null) and Number('') are both 0, which would pass for a real
 * coordinate. '12.5' gives 12.5, while 'abc' and 'Infinity' give null.
 */
function number(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The `services` member is JSON text of the seller's service ids, or "null". */
function serviceIds(value: unknown): number[] | string {
  // A missing list means no services rather than a problem: a new location then starts unlinked,
  // and an updated one loses the links it had.
  if (value === 'null' || value === null || value === undefined) return [];
  if (typeof value !== 'string') return 'services must be sent as JSON text';
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed === null) return [];
    // Ids may come as numbers or as numeric strings, so '["12", 7]' becomes [12, 7]. One entry
    // such as "a" turns into NaN and refuses the whole list.
    if (!Array.isArray(parsed) || !parsed.every((id) => Number.isInteger(Number(id)))) return 'services must list service ids';
    return parsed.map(Number);
  } catch {
    return 'services must be sent as JSON text';
  }
}

/** Reads a location body; a problem text when it cannot be stored. */
function readLocation(b: Body, id: number): ServiceLocation | string {
  // The cast checks nothing by itself. The includes test on the next line does, and the branches
  // below rely on it.
  const travel = text(b.travel) as TravelKind;
  if (!TRAVEL_KINDS.includes(travel)) return 'Choose how far you travel';
  // Looked up for any kind of travel but required just for radius and travel-time, so a drawn or
  // nationwide location can be stored with placeId null.
  const place = findPlace(whole(b.lid));
  const range = number(b.val);
  if (travel === 'radius' || travel === 'travel-time') {
    if (!place) return 'Choose a place';
    if (range === null || range <= 0) return travel === 'radius' ? 'Choose a distance' : 'Choose a travel time';
  }
  // The mode is stored as subType, so one without an entry in TRAVEL_SPEEDS is stopped here.
  if (travel === 'travel-time' && ownValue(TRAVEL_SPEEDS, text(b.timetype)) === undefined) return 'Choose how you travel';
  if (travel === 'drawn' && text(b.shape) === '') return 'Draw the area you cover';
  // Coordinates in the body win over those of the place, and ?? keeps a sent 0. A nationwide
  // location drops its range, and subType is kept for travel-time alone, whatever else the body
  // carries.
  return {
    id,
    type: travel,
    placeId: place?.id ?? null,
    locationName: travel === 'nationwide' ? 'Nationwide' : (place?.name ?? 'Drawn area'),
    lat: number(b.lat) ?? place?.lat ?? null,
    lng: number(b.lng) ?? place?.lng ?? null,
    range: travel === 'nationwide' ? null : range,
    subType: travel === 'travel-time' ? text(b.timetype) : null,
    shape: typeof b.shape === 'string' && b.shape !== '' ? b.shape : null,
    placeType: typeof b.type === 'string' && b.type !== '' ? b.type : (place?.type ?? null),
  };
}

/**
 * Makes the seller's services match ids for one location by editing their locationIds, and returns
 * a problem text or undefined when done. With location 5 linked to service 1 and ids [2], service
 * 1 loses the 5 and service 2 gains it. Empty ids unlink the location from all the seller's
 * services.
 */
function linkServices(db: Db, seller: SellerAccount, locationId: number, ids: number[]): string | undefined {
  const services = sellerServices(db.use(servicesCollection), seller.spfId).services;
  // All ids are checked before the first write, so an unknown one leaves the links as they were.
  if (ids.some((id) => !services.some((s) => s.id === id))) return 'Unknown service';
  for (const service of services) {
    // Adding just when the link is absent keeps a repeated save from storing the same location
    // twice.
    const has = service.locationIds.includes(locationId);
    if (ids.includes(service.id) && !has) service.locationIds.push(locationId);
    if (!ids.includes(service.id) && has) service.locationIds = service.locationIds.filter((l) => l !== locationId);
  }
  return undefined;
}

/**
 * Builds the reply form of a location. The links are kept on the services, not on the location, so
 * they are searched from that side. Requests name services by service id, while this reply lists
 * category ids as text.
 */
function locationRecord(db: Db, seller: SellerAccount, l: ServiceLocation) {
  // Listed by category id, as the services' `category.id`.
  const services = sellerServices(db.use(servicesCollection), seller.spfId)
    .services.filter((s) => s.locationIds.includes(l.id))
    .map((s) => String(s.categoryId));
  // A location without services is answered with a list holding one empty string, not with an
  // empty list.
  return {
    id: l.id,
    type: l.type,
    locationName: l.locationName,
    locationId: l.placeId,
    range: l.range,
    subType: l.subType,
    lat: l.lat,
    lng: l.lng,
    shape: l.shape,
    services: services.length > 0 ? services : [''],
  };
}

/** A rough area reachable in `minutes`: a polygon around the point, wider for faster travel. */
function reachablePolygon(lat: number, lng: number, minutes: number, mode: string): { lat: number; lng: number }[] {
  // The same reach as the lead matching gives a travel time: about 69 miles to a degree of latitude.
  const degrees = ((minutes / 60) * travelSpeed(mode)) / 69;
  // Twelve points 30 degrees apart, counter-clockwise from due east, with the first not repeated
  // at the end. For 30 minutes at a speed of 69, degrees is 0.5, so point 0 keeps the latitude and
  // lies 0.8 (0.5 * 1.6) east in longitude.
  return Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * 2 * Math.PI;
    // Scales the reach between 0.7 and 1 so the outline is uneven: it is full at points 0, 4 and 8
    // and smallest at points 2, 6 and 10.
    const wobble = 0.85 + 0.15 * Math.cos(angle * 3);
    // toFixed returns text, so the leading + turns the rounded value back into a number.
    return { lat: +(lat + degrees * wobble * Math.sin(angle)).toFixed(5), lng: +(lng + degrees * 1.6 * wobble * Math.cos(angle)).toFixed(5) };
  });
}

/**
 * The handlers that change data finish their checks before the first write, so a refused request
 * leaves the seller's data as it was. Keep that order when adding a check.
 */
const locations: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // Handlers assign to the returned object's locations and national, so it has to be the seller's
  // stored entry and not a copy.
  const mine = (seller: SellerAccount) => sellerLocations(db.use(locationsCollection), seller.spfId);

  const list = signedIn(ctx, (_req, reply, seller) =>
    r.ok(
      reply,
      mine(seller).locations.map((l) => locationRecord(db, seller, l)),
    ),
  );
  // With the closing slash for the older store actions, without it for the screens' query hooks.
  app.get('/seller/locations/', list);
  app.get('/seller/locations', list);

  // Not wrapped in signedIn: the search reads the fixed place list and needs no seller.
  app.post('/location/', async (req, reply) => {
    const b = body(req);
    const term = text(b.term).trim().toLowerCase();
    const countryId = whole(b.coid);
    if (term.length < 2) return r.fail(reply, 422, 'Type at least two characters');
    // An unreadable or absent country id is NaN and switches the country filter off. The term may
    // match anywhere in the name, not just at its start.
    const found = PLACES.filter((p) => (Number.isNaN(countryId) || p.countryId === countryId) && p.name.toLowerCase().includes(term));
    return r.ok(
      reply,
      found.map((p) => ({ id: p.id, lat: p.lat, lng: p.lng, type: p.type, name: p.name })),
    );
  });

  const remove = signedIn(ctx, (req, reply, seller) => {
    const id = whole(body(req).lid);
    const state = mine(seller);
    if (!state.locations.some((l) => l.id === id)) return r.notFound(reply, 'Location not found');
    state.locations = state.locations.filter((l) => l.id !== id);
    // The id is also taken out of the services, which would otherwise keep pointing at a location
    // that no longer exists.
    for (const service of sellerServices(db.use(servicesCollection), seller.spfId).services) {
      service.locationIds = service.locationIds.filter((l) => l !== id);
    }
    return r.ok(reply, null);
  });
  app.post('/seller/location/remove/', remove);
  app.post('/seller/location/remove', remove);

  app.post(
    '/seller/location/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const ids = serviceIds(b.services);
      if (typeof ids === 'string') return r.fail(reply, 422, ids);
      const store = db.use(locationsCollection);
      // The next id is used provisionally and the counter moves after the last check. With the
      // counter at 7 the location is read as 8, and if it is refused the next request tries 8
      // again.
      const location = readLocation(b, store.counters.locationId + 1);
      if (typeof location === 'string') return r.fail(reply, 422, location);
      if (location.type === 'nationwide' && mine(seller).locations.some((l) => l.type === 'nationwide')) {
        return r.fail(reply, 422, 'You already take leads from the whole country');
      }
      if (mine(seller).locations.length >= MAX_KEPT_ITEMS) return listFull(reply, 'locations', MAX_KEPT_ITEMS, 'service areas');
      // Last of the checks because it writes when it succeeds. A refusal after it would leave
      // services linked to a location that was never stored.
      const problem = linkServices(db, seller, location.id, ids);
      if (problem) return r.fail(reply, 422, problem);
      store.counters.locationId += 1;
      mine(seller).locations.push(location);
      return r.ok(reply, locationRecord(db, seller, location));
    }),
  );

  app.post(
    '/seller/update-locations-web',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const state = mine(seller);
      // An unreadable id matches no location, so it ends as not found.
      const index = state.locations.findIndex((l) => l.id === whole(b.service_location_id));
      if (index < 0) return r.notFound(reply, 'Location not found');
      const ids = serviceIds(b.services);
      if (typeof ids === 'string') return r.fail(reply, 422, ids);
      // Keeps the stored id, so links to it stay valid, but builds the rest anew from the body.
      // Fields left out are not filled from the old location.
      const location = readLocation(b, state.locations[index].id);
      if (typeof location === 'string') return r.fail(reply, 422, location);
      const problem = linkServices(db, seller, location.id, ids);
      if (problem) return r.fail(reply, 422, problem);
      state.locations[index] = location;
      return r.ok(reply, locationRecord(db, seller, location));
    }),
  );

  app.get(
    '/seller/ttime',
    signedIn(ctx, (req, reply) => {
      const q = query(req);
      const lat = number(q.get('lat'));
      const lng = number(q.get('lng'));
      const minutes = number(q.get('maxt'));
      // Compared with null rather than tested for truth, because 0 is a valid latitude or
      // longitude.
      if (lat === null || lng === null || minutes === null || minutes <= 0) return r.fail(reply, 422, 'A place and a travel time are needed');
      // The polygon is wrapped in a list, so data is a list of areas with one entry. Nothing is
      // stored.
      return reply.code(200).send({ data: [reachablePolygon(lat, lng, minutes, q.get('type') ?? 'driving')] });
    }),
  );

  app.get(
    '/seller/national',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, { national: mine(seller).national })),
  );

  app.post(
    '/seller/national',
    signedIn(ctx, (req, reply, seller) => {
      const status = body(req).status;
      // Strict comparison: the texts '1' and 'true' are refused, not converted.
      if (status !== 0 && status !== 1 && status !== true && status !== false) return r.fail(reply, 422, 'status must be 1 or 0');
      mine(seller).national = isFlag(status);
      return r.ok(reply, { national: mine(seller).national });
    }),
  );

  // Prices, one per service the seller offers.
  app.get(
    '/seller/prices/all',
    signedIn(ctx, (_req, reply, seller) => {
      const prices = sellerPrices(db.use(pricesCollection), seller.spfId);
      // Driven by the services, so one without a price still gets a row with the defaults, and a
      // price whose category is no longer offered is left out.
      const data = sellerServices(db.use(servicesCollection), seller.spfId).services.map((s) => {
        const price = prices.find((p) => p.category_id === s.categoryId);
        return {
          category_id: s.categoryId,
          category_name: findCategory(s.categoryId)?.name ?? '',
          base_price: price?.base_price ?? 0,
          currency_symbol: '£',
          price_unit: price?.price_unit ?? 'onceoff',
          addons: price?.addons ?? '',
          discounts: price?.discounts ?? '',
          sort_order: price?.sort_order ?? null,
        };
      });
      return reply.code(200).send({ data });
    }),
  );

  app.post(
    '/seller/price',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const categoryId = whole(b.category_id);
      if (!sellerServices(db.use(servicesCollection), seller.spfId).services.some((s) => s.categoryId === categoryId)) {
        return r.fail(reply, 422, 'You do not offer this service');
      }
      const basePrice = whole(b.base_price);
      if (Number.isNaN(basePrice) || basePrice < 0) return r.fail(reply, 422, 'The price must be a whole number of pence');
      const prices = sellerPrices(db.use(pricesCollection), seller.spfId);
      // Replaces the old entry whole. The price unit is carried over from it and not read from the
      // body, while addons, discounts and sort_order are not carried over when the request omits
      // them.
      const entry = {
        category_id: categoryId,
        base_price: basePrice,
        price_unit: prices.find((p) => p.category_id === categoryId)?.price_unit ?? 'onceoff',
        addons: typeof b.addons === 'string' ? b.addons.trim() : '',
        discounts: typeof b.discounts === 'string' ? b.discounts.trim() : '',
        ...(b.sort_order !== undefined ? { sort_order: whole(b.sort_order) } : {}),
      };
      // Replacing in place keeps one price per category and its position in the list.
      const index = prices.findIndex((p) => p.category_id === categoryId);
      if (index >= 0) prices[index] = entry;
      else prices.push(entry);
      return r.ok(reply, entry);
    }),
  );

  app.post(
    '/seller/price/delete',
    signedIn(ctx, (req, reply, seller) => {
      const categoryId = whole(body(req).category_id);
      const prices = sellerPrices(db.use(pricesCollection), seller.spfId);
      const index = prices.findIndex((p) => p.category_id === categoryId);
      if (index < 0) return r.notFound(reply, 'There is no price for this service');
      // splice changes the stored list itself; a filtered copy would leave the price in the store.
      prices.splice(index, 1);
      return r.ok(reply, null);
    }),
  );
};

export default locations;
