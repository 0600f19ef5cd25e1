/** Address search: suggestions for typed text, then the parts of the place the seller picked. */
export type PlacePrediction = { placeId: string; description: string };

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceDetails = {
  placeId: string;
  address_components: AddressComponent[];
  /** The whole address on one line, as the service writes it. */
  formatted_address?: string;
  /** Where the place is; absent for places the service cannot locate. */
  location?: { lat: number; lng: number };
};

export type PlacesSearchOptions = {
  /** Two-letter country code (any case) the suggestions are restricted to; "us" unless given. */
  country?: string;
  /** "address" (street addresses, the default) or "geocode" (towns, regions and postcodes as well). */
  types?: 'address' | 'geocode';
  /** Where distances are measured from, to rank nearer places first (nothing is left out for being far). */
  origin?: { lat: number; lng: number };
};

export type PlacesPort = {
  /** Places matching the text, in English; fewer than two letters give none. */
  autocomplete(text: string, options?: PlacesSearchOptions): Promise<PlacePrediction[]>;
  /** The picked place's parts, or null when the service no longer knows it. */
  details(placeId: string): Promise<PlaceDetails | null>;
};
