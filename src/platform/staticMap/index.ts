import { Config } from '@/config';

import { type StaticMapPort, type StaticMapSize } from './types';

export * from './types';

const WIDE_SCREEN = 500;
const WIDE: StaticMapSize = { width: 900, height: 618 };
const NARROW: StaticMapSize = { width: 410, height: 418 };

/**
 * Static map images from the maps host of the build (`STATIC_MAP_HOST`); by default the sandbox's
 * image endpoint, which answers every query with a small picture and leaves the address as sent.
 */
export const staticMap: StaticMapPort = {
  imageUrl(query) {
    return `${Config.STATIC_MAP_HOST}/maps/api/staticmap?${encodeURI(query)}`;
  },
  sizeFor(fullScreenWidth) {
    return fullScreenWidth > WIDE_SCREEN ? WIDE : NARROW;
  },
};
