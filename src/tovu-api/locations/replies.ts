/** One of the seller's locations. */
export type SellerLocationRecord = {
  id: number;
  /** "radius", "travel-time", "nationwide" or "drawn". */
  type: string;
  locationName: string;
  /** The centre's place id. */
  locationId: number | string | null;
  /** Miles for "radius", minutes for "travel-time". */
  range: number | null;
  /** "driving", "public_transport" or "walking" for "travel-time". */
  subType: string | null;
  /** Category ids; a list whose only item is "" means none. */
  services: (number | string)[];
};

/** A place found by name. */
export type SignupLocationRecord = { id: number | string; name: string; type: string; lat: number; lng: number };

/** The areas reachable in a travel time: each a ring of points. */
export type TravelTimeData = { lat: number; lng: number }[][];

/** Whether the seller also receives remote leads from the whole country. */
export type NationalSetting = { national: boolean };
