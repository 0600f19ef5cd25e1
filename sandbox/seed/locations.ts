/** Each seller's service locations (where they take leads) and the nationwide setting. */

import { defineCollection } from '../db';

export type TravelKind = 'radius' | 'travel-time' | 'nationwide' | 'drawn';

/**
 * The `type` decides how the other fields read. The seeded London radius has `range` 200, meaning
 * miles, with a null `subType`. The Brighton travel time has `range` 60, meaning minutes, with
 * `subType` 'driving'. Nothing here enforces these pairings, so a change of `type` must bring
 * `range` and `subType` along with it.
 */
export type ServiceLocation = {
  id: number;
  type: TravelKind;
  placeId: number | null;
  locationName: string;
  lat: number | null;
  lng: number | null;
  /** Miles for a radius, minutes for a travel time. */
  range: number | null;
  /** Way of travelling for a travel time ("driving", "public_transport", "walking"). */
  subType: string | null;
  shape: string | null;
  placeType: string | null;
};

/**
 * `national` is stored beside the list and is not derived from it, so setting one leaves the other
 * as it was.
 */
export type SellerLocationsState = { locations: ServiceLocation[]; national: boolean };

export type LocationsStore = { sellers: Map<number, SellerLocationsState>; counters: { locationId: number } };

export const locationsCollection = defineCollection<LocationsStore>('locations', () => {
  const sellers = new Map<number, SellerLocationsState>([
    [
      5001,
      {
        national: false,
        locations: [
          // Wide enough to take in every place of the demo seller's seeded leads.
          {
            id: 4101,
            type: 'radius',
            placeId: 3001,
            locationName: 'London',
            lat: 51.5072,
            lng: -0.1276,
            range: 200,
            subType: null,
            shape: null,
            placeType: 'city',
          },
          {
            id: 4102,
            type: 'travel-time',
            placeId: 3006,
            locationName: 'Brighton',
            lat: 50.8225,
            lng: -0.1372,
            range: 60,
            subType: 'driving',
            shape: null,
            placeType: 'town',
          },
        ],
      },
    ],
    [
      5002,
      {
        national: false,
        locations: [
          {
            id: 4201,
            type: 'radius',
            placeId: 3002,
            locationName: 'Leeds',
            lat: 53.8008,
            lng: -1.5491,
            range: 10,
            subType: null,
            shape: null,
            placeType: 'city',
          },
        ],
      },
    ],
    [
      5003,
      {
        national: false,
        locations: [
          {
            id: 4301,
            type: 'radius',
            placeId: 3003,
            locationName: 'Bristol',
            lat: 51.4545,
            lng: -2.5879,
            range: 10,
            subType: null,
            shape: null,
            placeType: 'city',
          },
        ],
      },
    ],
  ]);
  // The counter starts above the highest seeded id, 4301, so ids drawn from it cannot clash with
  // the seeds as long as those stay below 4500.
  return { sellers, counters: { locationId: 4500 } };
});

/**
 * Looking up an unknown seller also registers it: the empty state goes into the map before it is
 * returned. Callers receive the stored object, not a copy, so a location pushed onto its list is
 * there on the next call.
 */
export function sellerLocations(store: LocationsStore, spfId: number): SellerLocationsState {
  let state = store.sellers.get(spfId);
  if (!state) {
    state = { national: false, locations: [] };
    store.sellers.set(spfId, state);
  }
  return state;
}
