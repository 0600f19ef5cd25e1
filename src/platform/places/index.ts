import { Config } from '@/config';
import { getGoogleMapsKey } from '@/config/countries';

import { httpPlaces } from './httpPlaces';
import { type PlacesPort, type SuggestionsFor } from './types';

export * from './types';

/** The address search every form uses: the maps web service of the build, with the platform's maps key. */
export const places: PlacesPort = httpPlaces(() => Config.MAPS_HOST, getGoogleMapsKey);

/** What the billing and sign-up business addresses search: street addresses in the United States. */
export const US_STREETS: SuggestionsFor = { country: 'us', streetAddresses: true };
