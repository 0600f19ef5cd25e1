/** Rules of the partner billing address: which purchase sent the seller, what a picked place gives, what is posted. */
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { type PlaceDetails } from '@/platform/places';

import { billingAddressBody, type BusinessAddress } from '../../model/billingAddressBody';
import { type PartnerBillingAddressPayload } from '../../queries/billingAddressQueries';

export type { BusinessAddress };

export const EMPTY_ADDRESS: BusinessAddress = { aptNumber: '', street: '', city: '', state: '', postcode: '', postcodeSuffix: '', placeId: '' };

export const INVALID_ADDRESS_TEXT = 'Please select a valid full business address';

/** A place the seller may pick has this many address parts at least. */
const MIN_ADDRESS_COMPONENTS = 6;

export const PlaceEvents = {
  NO_SUBLOCALITY: 'business address - sublocality not present',
  NO_CITY: 'business address - sublocality and administrative_area_level_3 not present',
  NO_POSTCODE_SUFFIX: AnalyticsEvent.PELLMAR_POST_CODE_SUFFIX_NOT_PRESENT,
  NO_STATE: AnalyticsEvent.PELLMAR_STATE_NOT_PRESENT,
} as const;

export type PlaceReading = {
  /** The street text the search field shows (set even when the place is refused, if it had two parts). */
  street?: string;
  /** The address parts taken, or null when the place is not a full address. */
  address: Omit<BusinessAddress, 'aptNumber'> | null;
  /** Events to send, in order, each with its properties. */
  events: { event: string; properties?: Record<string, unknown> }[];
};

/** What a picked place gives, with the events its missing parts send. */
export function readPlace(place: PlaceDetails): PlaceReading {
  const parts = place.address_components;
  const events: PlaceReading['events'] = [];
  if (parts.length < 2) return { address: null, events };
  const street = `${parts[0].long_name} ${parts[1].long_name}`;
  const first = (type: string) => parts.find((c) => c.types.includes(type))?.long_name ?? '';
  let city = first('locality') || first('sublocality');
  if (!city) {
    events.push({ event: PlaceEvents.NO_SUBLOCALITY });
    city = first('administrative_area_level_3');
    if (!city) {
      events.push({ event: PlaceEvents.NO_CITY });
      return { street, address: null, events };
    }
  }
  const state = first('administrative_area_level_1');
  const postcode = first('postal_code');
  const postcodeSuffix = first('postal_code_suffix');
  if (!postcodeSuffix) events.push({ event: PlaceEvents.NO_POSTCODE_SUFFIX });
  if (!postcode || parts.length < MIN_ADDRESS_COMPONENTS) return { street, address: null, events };
  const address = { street, city, state, postcode, postcodeSuffix, placeId: place.placeId };
  if (!state) events.push({ event: PlaceEvents.NO_STATE, properties: { street, city, postcode, postcodeSuffix, placeId: place.placeId } });
  return { street, address, events };
}

/** The save request's body, with the parts the place did not give left out. */
export function partnerAddressBody(address: BusinessAddress, sellerName: string | undefined): PartnerBillingAddressPayload {
  const body = billingAddressBody(sellerName, address);
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== '')) as PartnerBillingAddressPayload;
}

export const primaryButtonKey = (context: string | undefined) => (context === 'auto-top-up' ? 'contact-primary-button' : 'buy-primary-button');
