import { Config } from '@/config';

import { type StaticMapPort, type StaticMapSize } from './types';

export * from './types';

const WIDE_SCREEN = 500;
const WIDE: StaticMapSize = { width: 900, height: 618 };
const NARROW: StaticMapSize = { width: 410, height: 418 };

/** Static map pictures from the maps web service of the build (`MAPS_HOST`), the same host as the place search. */
export const staticMap: StaticMapPort = {
  imageUrl(query) {
    return `${Config.MAPS_HOST}/maps/api/staticmap?${encodeURI(query)}`;
  },
  sizeFor(fullScreenWidth) {
    return fullScreenWidth > WIDE_SCREEN ? WIDE : NARROW;
  },
};
