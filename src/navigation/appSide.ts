import type * as AppNavigatorModule from './AppNavigator';
import { lazyScreen } from './lazyScreen';

type AppSideModule = typeof AppNavigatorModule;
type LoadAppSide = () => Promise<AppSideModule>;

let provided: LoadAppSide | null = null;
const waiting: (() => void)[] = [];

/**
 * Called by the start's server side once its chunk is in. The signed-in screens run on what that
 * chunk brings (the endpoints, the query hooks, the experiments), so their navigator is asked for
 * from inside it: the bundler then leaves those modules out of the navigator's chunk and the first
 * tab's, instead of fetching a second copy of them with each.
 */
export function provideAppSide(load: LoadAppSide): void {
  provided = load;
  waiting.splice(0).forEach((resume) => resume());
}

/** The signed-in side's module: fetched as soon as the server side has handed over its loader. */
export function loadAppSide(): Promise<AppSideModule> {
  const load = provided;
  if (load) return load();
  return new Promise<void>((resume) => waiting.push(resume)).then(loadAppSide);
}

export const appSide = lazyScreen(loadAppSide, 'AppNavigator');
