/**
 * Which leads a seller's lead settings let through: a service of the lead's category whose
 * question filters keep the buyer's answers and one of whose locations covers the lead's place,
 * or, with the national switch on, any lead of the seller's categories that can be done remotely.
 */

import { type Db } from '../db';
import { ownValue } from '../lookup';
import { findCategory, findPlace, type Place } from './catalogue';
import { type SandboxLead } from './leads';
import { locationsCollection, type ServiceLocation, sellerLocations } from './locations';
import { type SellerService, sellerServices, servicesCollection } from './services';

/** Average speeds in miles an hour, for the area a travel time reaches. */
export const TRAVEL_SPEEDS: Record<string, number> = { driving: 30, public_transport: 15, walking: 3 };

/** The speed of a way of travel the seller chose; driving's for an unknown one. */
export function travelSpeed(mode: string | undefined): number {
  return ownValue(TRAVEL_SPEEDS, mode ?? 'driving') ?? TRAVEL_SPEEDS.driving;
}

const EARTH_RADIUS_MILES = 3958.8;
/** A drawn area is taken as this far around its centre. */
const DRAWN_AREA_MILES = 15;

function milesBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** How far from its centre a location reaches, in miles; Infinity for the whole country. */
function reachMiles(location: ServiceLocation): number {
  switch (location.type) {
    case 'nationwide':
      return Infinity;
    case 'radius':
      return location.range ?? 0;
    case 'travel-time':
      return ((location.range ?? 0) / 60) * travelSpeed(location.subType ?? undefined);
    default:
      return DRAWN_AREA_MILES;
  }
}

function locationCovers(location: ServiceLocation, place: Place, sellerCountryId: number): boolean {
  if (location.type === 'nationwide') return place.countryId === sellerCountryId;
  if (location.lat === null || location.lng === null) return false;
  return milesBetween({ lat: location.lat, lng: location.lng }, place) <= reachMiles(location);
}

/** A lead's answer is excluded when the service's filter marks that option "0"; unanswered questions pass. */
function passesFilters(service: SellerService, lead: SandboxLead): boolean {
  const questions = findCategory(service.categoryId)?.questions ?? [];
  return questions.every((question) => {
    const answer = lead.customFields.find((field) => field.question === question.label)?.answer;
    const option = question.options.find((o) => o.label === answer);
    return option === undefined || service.filters[question.name]?.[String(option.id)] !== '0';
  });
}

/** A test that tells whether the seller's settings let a lead through. */
export function leadSettingsMatcher(db: Db, spfId: number, sellerCountryId: number): (lead: SandboxLead) => boolean {
  const services = sellerServices(db.use(servicesCollection), spfId).services;
  const { locations, national } = sellerLocations(db.use(locationsCollection), spfId);
  return (lead) => {
    const place = findPlace(lead.placeId);
    return services.some((service) => {
      if (service.categoryId !== lead.categoryId || !passesFilters(service, lead)) return false;
      if (national && lead.remoteSupported) return true;
      if (!place) return false;
      return locations.some((l) => service.locationIds.includes(l.id) && locationCovers(l, place, sellerCountryId));
    });
  };
}
