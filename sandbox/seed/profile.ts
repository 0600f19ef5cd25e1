/*
 * Keeps an in-memory profile for each seller and works out the text shown for a company location.
 * The collection is filled from `db.sellers`, so those must be in place before it is built. After
 * that `of` is the way in: it hands out the stored profile itself and creates an empty one for an
 * unknown user id. `displayStringOf` stands apart from that state and reads only its arguments.
 */
import { defineCollection } from '../db';

export type MediaImage = { id: number; url: string; name: string; type: string; size: number; uploadId?: number };
export type MediaVideo = { id: number; url: string };
export type ProfileLocation = {
  id: number;
  priority: number;
  label: string;
  lat: number;
  lng: number;
  google_places_id: string;
  location_data?: unknown;
  location_string: string;
  location_is_private: 0 | 1;
  source: string;
  /** Suggested by the marketplace and not yet confirmed by the seller. */
  location_is_suggestion?: boolean;
};

const GB = 236;

/**
 * What the public profile shows of a company location: for a seller in the United Kingdom the
 * area (neighbourhood, town, or the postcode's first half with its town), elsewhere the address.
 */
export function displayStringOf(location: Pick<ProfileLocation, 'location_data' | 'location_string'>, countryId: number): string {
  // Only a JSON string can be parsed below. Seeded locations carry no `location_data`, so they
  // show their `location_string` whatever the country.
  if (countryId !== GB || typeof location.location_data !== 'string') return location.location_string;
  try {
    const parts = JSON.parse(location.location_data) as { short_name?: string; long_name?: string; types?: string[] }[];
    const byType = new Map<string, string>();
    // Files each part's name under every one of its types, so a later part with the same type
    // replaces an earlier one. JSON that is not an array leaves the map empty, and the result
    // falls through to `location_string`.
    for (const part of Array.isArray(parts) ? parts : []) for (const type of part.types ?? []) byType.set(type, part.short_name ?? part.long_name ?? '');
    const postcode = byType.get('postal_code');
    // The order of the arguments sets the preference, not the order of the parts. An address with
    // no neighbourhood or locality but with postcode 'SW1A 2AA' and postal town 'London' shows as
    // "SW1A, London".
    const first = (...types: string[]) => types.map((type) => byType.get(type)).find((value) => value !== undefined);
    return (
      first('neighbourhood', 'neighborhood', 'locality') ??
      (postcode ? `${postcode.split(' ')[0]}, ${byType.get('postal_town') ?? ''}` : undefined) ??
      first('route', 'administrative_area_level_2', 'administrative_area_level_1') ??
      location.location_string
    );
  } catch {
    // Reached for malformed JSON, and also for a null entry in the array, which throws when its
    // `types` are read.
    return location.location_string;
  }
}
export type DeviceRecord = {
  platform: string;
  buildnum: string;
  appver: string;
  cpsh: string;
  uid: string;
  pver: string;
  opens: string;
  at: string;
};

export type SellerProfileData = {
  images: MediaImage[];
  videos: MediaVideo[];
  /** Logos and chat avatars, by the reference the profile save names them with. */
  pictures: { ref: string; type: string; name: string; uploadKey: string }[];
  companyInfo: { company_size: string; company_age: string };
  locations: ProfileLocation[];
  locationSettings: { location_is_unavailable: boolean; location_is_unavailable_reason: string };
  userName: string;
  devices: DeviceRecord[];
};

/** Per seller (by user id): the parts of the profile that live beside the seller record. */
export const sellerProfiles = defineCollection('seller-profiles', (db) => {
  const bySeller = new Map<number, SellerProfileData>();
  for (const seller of db.sellers) {
    // Every seller gets freshly built arrays and objects, so editing one profile leaves the others
    // alone. The seeded location has id 1 for each of them, so a location id identifies a location
    // only together with its seller.
    bySeller.set(seller.userId, {
      images: [],
      videos: [],
      pictures: [],
      companyInfo: { company_size: '2-10', company_age: '5-10' },
      locations: [
        {
          id: 1,
          priority: 1,
          label: 'Head office',
          lat: 51.5072,
          lng: -0.1276,
          google_places_id: 'sandbox-place-london',
          location_string: `${seller.record.city}, UK`,
          location_is_private: 0,
          source: 'google_places_api',
        },
      ],
      locationSettings: { location_is_unavailable: false, location_is_unavailable_reason: '' },
      userName: seller.record.seller_name,
      devices: [],
    });
  }
  return {
    nextId: 100,
    of(userId: number): SellerProfileData {
      let data = bySeller.get(userId);
      if (!data) {
        data = {
          images: [],
          videos: [],
          pictures: [],
          companyInfo: { company_size: '', company_age: '' },
          locations: [],
          locationSettings: { location_is_unavailable: false, location_is_unavailable_reason: '' },
          userName: '',
          devices: [],
        };
        // Storing the new profile before returning it is what makes the caller's later edits last.
        bySeller.set(userId, data);
      }
      return data;
    },
  };
});
