/** Each seller's services (the categories they take leads for) and the free-text extra services of the profile. */

import { defineCollection } from '../db';
import { findCategory } from './catalogue';

export type SellerService = {
  /** The seller's own service id (`sid`). */
  id: number;
  categoryId: number;
  /** Question name → option id → "1" when leads with that answer are wanted, "0" when excluded. */
  filters: Record<string, Record<string, string>>;
  /** Ids of the seller's service locations that serve it. */
  locationIds: number[];
};

export type ExtraService = { id: number; title: string; summary: string };

export type SellerServicesState = { services: SellerService[]; extras: ExtraService[] };

export type ServicesStore = {
  sellers: Map<number, SellerServicesState>;
  counters: { serviceId: number; extraId: number };
};

const SEEDED: Record<number, { categories: number[]; extras: Omit<ExtraService, 'id'>[] }> = {
  5001: {
    categories: [12, 15, 33, 40],
    extras: [
      { title: 'Garden lighting', summary: 'Low-voltage lighting for paths, patios and planting.' },
      { title: 'Seasonal maintenance', summary: 'Pruning, feeding and tidying four times a year.' },
    ],
  },
  5002: { categories: [55], extras: [] },
  5003: { categories: [61], extras: [] },
};

/** Service location ids seeded for the demo seller (see locations.ts); every service uses both. */
const DEMO_LOCATION_IDS = [4101, 4102];

export const servicesCollection = defineCollection<ServicesStore>('services', () => {
  const counters = { serviceId: 6100, extraId: 7100 };
  const sellers = new Map<number, SellerServicesState>();
  for (const [spfId, seed] of Object.entries(SEEDED)) {
    const services = seed.categories.map((categoryId) => {
      counters.serviceId += 1;
      return { id: counters.serviceId, categoryId, filters: {}, locationIds: Number(spfId) === 5001 ? [...DEMO_LOCATION_IDS] : [] };
    });
    const extras = seed.extras.map((extra) => {
      counters.extraId += 1;
      return { id: counters.extraId, ...extra };
    });
    sellers.set(Number(spfId), { services, extras });
  }
  return { sellers, counters };
});

export function sellerServices(store: ServicesStore, spfId: number): SellerServicesState {
  let state = store.sellers.get(spfId);
  if (!state) {
    state = { services: [], extras: [] };
    store.sellers.set(spfId, state);
  }
  return state;
}

export function addService(store: ServicesStore, spfId: number, categoryId: number, locationIds: readonly number[] = []): SellerService | undefined {
  if (!findCategory(categoryId)) return undefined;
  const state = sellerServices(store, spfId);
  const existing = state.services.find((s) => s.categoryId === categoryId);
  if (existing) return existing;
  store.counters.serviceId += 1;
  // A new service is offered wherever the seller already works.
  const service: SellerService = { id: store.counters.serviceId, categoryId, filters: {}, locationIds: [...locationIds] };
  state.services.push(service);
  return service;
}

/**
 * The seller's service as the lead settings read it: `filters` holds only the questions the seller
 * narrowed, and an option is `enabledForFiltering` unless the filter marks it "0".
 */
export function toServiceRecord(service: SellerService): Record<string, unknown> {
  const category = findCategory(service.categoryId);
  const questions = (category?.questions ?? []).map((q) => ({
    ...q,
    options: q.options.map((o) => ({ ...o, enabledForFiltering: service.filters[q.name]?.[String(o.id)] !== '0' })),
  }));
  return {
    id: service.id,
    category: { id: service.categoryId, name: category?.name ?? '' },
    filters: service.filters,
    locations: service.locationIds.map((id) => ({ id })),
    questions,
  };
}
