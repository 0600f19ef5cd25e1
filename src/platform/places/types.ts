/** Address search through the maps web service: suggestions for typed text, then the picked place. */
export type LatLng = { lat: number; lng: number };

/** One suggestion: its place, its whole description, and the two lines a row shows. */
export type PlacePrediction = { placeId: string; description: string; mainText: string; secondaryText: string };

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceDetails = {
  /** The id the details were asked for. */
  placeId: string;
  address_components: AddressComponent[];
  /** The whole address on one line, as the service writes it. */
  formatted_address?: string;
  /** Where the place is; absent when the reply gave no point. */
  location?: LatLng;
};

/** What suggestions are asked for. */
export type SuggestionsFor =
  /** Any place in the country (two-letter code, as written), nearer the origin first: the company location. */
  | { country: string; origin: LatLng }
  /** Street addresses in the country, in English: the billing and sign-up business addresses. */
  | { country: string; streetAddresses: true };

export type PlacesPort = {
  /**
   * The service's suggestions for the text, in its order ("ZERO_RESULTS": an empty list). A failed
   * request, a garbled reply or any other status gives null, no answer; nothing is thrown.
   */
  autocomplete(text: string, scope: SuggestionsFor): Promise<PlacePrediction[] | null>;
  /** The picked place, or null when the request fails or the service does not answer "OK" with a result. */
  details(placeId: string): Promise<PlaceDetails | null>;
};
