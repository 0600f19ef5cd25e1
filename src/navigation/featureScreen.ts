import { loadOtherScreenFlagDefaults } from '@/featureFlags/flagStore';
import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import type { ScreenName } from '@/navigation/screenLoaders';

const loadScreenLoaders = () => import('@/navigation/screenLoaders');

/**
 * A feature screen by the name of its export (its key in the screen loaders): the loaders' chunk (and
 * the defaults of the flags only these screens read), then the screen's own, fetched on first open or
 * prefetch. A failure of any shows the screen frame's error state, and its retry fetches whichever is
 * still missing.
 */
export function featureScreen(name: ScreenName, displayName: string = name): LazyScreen {
  return lazyScreen(() => Promise.all([loadScreenLoaders(), loadOtherScreenFlagDefaults()]).then(([loaders]) => loaders.loadScreen(name)), name, displayName);
}
