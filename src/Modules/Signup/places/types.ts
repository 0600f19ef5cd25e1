/** US street-address search as the business-address form uses it. */
export type PlacePrediction = { placeId: string; description: string };

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceDetails = { placeId: string; address_components: AddressComponent[] };

export type PlacesPort = {
  /** Street addresses in the US matching the text (language "en", addresses only). */
  autocomplete(text: string): Promise<PlacePrediction[]>;
  details(placeId: string): Promise<PlaceDetails | null>;
};
