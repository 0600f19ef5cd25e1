import { Config } from '@/config';

import { CANNED_PLACES, searchCannedPlaces } from './cannedPlaces';
import { httpPlaces } from './httpPlaces';
import { type PlacesPort } from './types';

export * from './types';

/** The built-in places, answered in process. */
export const cannedPlaces: PlacesPort = {
  autocomplete: async (text, options) => searchCannedPlaces(CANNED_PLACES, text, options),
  details: async (placeId) => CANNED_PLACES.find((place) => place.placeId === placeId) ?? null,
};

/** The address search every form uses: the configured places service, else the built-in places. */
export const places: PlacesPort = Config.PLACES_URL ? httpPlaces(Config.PLACES_URL, Config.GOOGLE_ANDROID_KEY) : cannedPlaces;
