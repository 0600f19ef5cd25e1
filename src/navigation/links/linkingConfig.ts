import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { splitUrl } from './urlParts';
import { Config } from '@/config';
import { AppRoutes, AuthRoutes, RootRoutes, TabRoutes } from '@/navigation/routes';
import { type AllRoutesParamList, type AppStackParamList, type RootStackParamList } from '@/navigation/types';

import { APP_LINK_PREFIX, DeepLink } from './deepLink';

type StateFromPath = typeof defaultGetStateFromPath;
type PathFromState = typeof defaultGetPathFromState;
type LinkState = NonNullable<ReturnType<StateFromPath>>;
type LinkRoute = LinkState['routes'][number];

export type LinkingShape = {
  /** True while "Settings" is a tab of the tab bar; otherwise it is a screen of the app stack. */
  hasSettingsTab: boolean;
};

/** Ids that reach a request path from a link: digits only. */
const LINK_ID = /^\d+$/;

/** Routes whose `tovuId` comes from the link and is checked before the screen loads anything. */
const routesWithLinkId: readonly string[] = [AppRoutes.LeadDetails, AppRoutes.ResponseDetails];

function webAppBasePath(): string {
  return `${(splitUrl(Config.WEB)?.path ?? '').replace(/\/+$/, '')}/app`;
}

/**
 * The browser hands the linking table the page's whole path ("/app/lead/1"); app links arrive with
 * their prefix already cut ("/lead/1"). Cutting the web base here lets one table serve both.
 */
export function stripWebAppBase(path: string): string {
  const base = webAppBasePath();
  if (path === base) return '/';
  if (path.startsWith(base) && /^[/?#]/.test(path.slice(base.length))) return path.slice(base.length);
  return path;
}

function hasValidLinkIds(routes: readonly LinkRoute[]): boolean {
  return routes.every((route) => {
    if (routesWithLinkId.includes(route.name)) {
      const id = (route.params as { tovuId?: unknown } | undefined)?.tovuId;
      if (typeof id !== 'string' || !LINK_ID.test(id)) return false;
    }
    return route.state ? hasValidLinkIds(route.state.routes as readonly LinkRoute[]) : true;
  });
}

/** Route params that stay in the route's state and never reach the address bar (the seller's e-mail). */
const paramsKeptOutOfAddress: Readonly<Partial<Record<string, readonly string[]>>> = {
  [AuthRoutes.Emailed]: ['email'],
  // The buyer's name, and texts and documents written for them.
  [AppRoutes.EmailTemplateCustom]: ['customerName'],
  [AppRoutes.EmailView]: ['html'],
  [AppRoutes.SMSTemplateCreate]: ['content'],
};

type AnyRoute = { name: string; path?: string; params?: object; state?: AnyState };
type AnyState = { routes: readonly AnyRoute[] };

/** The state with `map` applied to every route, nested navigators included. */
function mapRoutes<T>(state: T, map: (route: AnyRoute) => AnyRoute): T {
  const walk = (current: AnyState): AnyState => ({
    ...current,
    routes: current.routes.map((route) => {
      const next = map(route);
      return next.state ? { ...next, state: walk(next.state) } : next;
    }),
  });
  return walk(state as unknown as AnyState) as unknown as T;
}

/** What an address can carry: a record or a function would be written as "[object Object]". */
const isAddressValue = (value: unknown): boolean => value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/**
 * The params an address may show: no private ones, and no records (a lead, a tutorial, the way back
 * from a detour), which stay in the navigation state where the screen reads them.
 */
function withoutPrivateParams(route: AnyRoute): AnyRoute {
  if (!route.params) return route;
  const hidden = paramsKeptOutOfAddress[route.name] ?? [];
  const params = Object.fromEntries(Object.entries(route.params).filter(([key, value]) => !hidden.includes(key) && isAddressValue(value)));
  return { ...route, params: Object.keys(params).length > 0 ? params : undefined };
}

/** Left by builds that wrote records into addresses: such a param was never a value. */
const WRITTEN_RECORD = '[object Object]';

function withoutWrittenRecords(route: AnyRoute): AnyRoute {
  if (!route.params) return route;
  const params = Object.fromEntries(Object.entries(route.params).filter(([, value]) => value !== WRITTEN_RECORD));
  return { ...route, params: Object.keys(params).length > 0 ? params : undefined };
}

/**
 * A link's own path ("/lead/1") with the web base in front: the browser's history writes a
 * screen's `path` back into the address bar as it stands, so it must keep "/app".
 */
function withWebBasePath(route: AnyRoute): AnyRoute {
  if (typeof route.path !== 'string') return route;
  return { ...route, path: `${webAppBasePath()}${route.path === '/' ? '' : route.path}` };
}

export const getStateFromPath: StateFromPath = (path, options) => {
  const parsed = defaultGetStateFromPath(stripWebAppBase(path), options);
  const state = parsed ? mapRoutes(parsed, withoutWrittenRecords) : parsed;
  // A link whose id is not a plain number opens nothing: no request is made with it.
  if (state && !hasValidLinkIds(state.routes as readonly LinkRoute[])) return undefined;
  return state ? mapRoutes(state, withWebBasePath) : state;
};

type ScreenConfig = string | { path?: string; screens?: ScreenConfigs };
type ScreenConfigs = Readonly<Partial<Record<string, ScreenConfig>>>;

/**
 * The state cut down to screens the linking table can open again: at each level the focused route
 * outside the table gives way to the nearest one below it in the stack, and a navigator with none
 * keeps no state (its address opens its first screen). So a reload never lands on an address that
 * names no screen.
 */
function linkableState(state: AnyState, screens: ScreenConfigs | undefined): AnyState | undefined {
  const focused = (state as { index?: number }).index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = state.routes[index];
    const config = screens?.[route.name];
    if (config === undefined) continue;
    if (typeof config === 'string' || !config.screens) return { ...state, index: 0, routes: [route] } as AnyState;
    const nested = route.state ? linkableState(route.state, config.screens) : undefined;
    // A navigator whose screen has no address of its own: its params name that screen, so they go too.
    const kept: AnyRoute = nested ? { ...route, state: nested } : { name: route.name };
    return { ...state, index: 0, routes: [kept] } as AnyState;
  }
  return undefined;
}

export const getPathFromState: PathFromState = (state, options) => {
  const linkable = linkableState(state as unknown as AnyState, options?.screens as ScreenConfigs | undefined);
  const path = linkable ? defaultGetPathFromState(mapRoutes(linkable, withoutPrivateParams) as unknown as Parameters<PathFromState>[0], options) : '/';
  return `${webAppBasePath()}${path === '/' ? '' : path}`;
};

function appScreens({ hasSettingsTab }: LinkingShape): PathConfigMap<AppStackParamList> {
  const screens: PathConfigMap<AppStackParamList> = {
    [AppRoutes.BottomNavigator]: {
      screens: {
        [TabRoutes.Responses]: DeepLink.RESPONSES,
        ...(hasSettingsTab ? { [TabRoutes.Settings]: DeepLink.SETTINGS } : {}),
      },
    },
    [AppRoutes.Credits]: DeepLink.CREDITS,
    [AppRoutes.LeadSettings]: DeepLink.LEAD_SETTINGS,
    [AppRoutes.Profile]: DeepLink.PROFILE,
    [AppRoutes.LeadDetails]: `${DeepLink.LEAD}/:tovuId/:action?`,
    [AppRoutes.ResponseDetails]: `${DeepLink.RESPONSE}/:tovuId`,
    [AppRoutes.EnquiriesSettings]: DeepLink.ENQUIRIES_SETTINGS,
  };
  // One route per path: the stack's "Settings" takes the link only while the tab bar has none.
  if (!hasSettingsTab) screens[AppRoutes.Settings] = DeepLink.SETTINGS;
  return screens;
}

/** The linking table for the given tab-bar shape. */
export function createLinkingConfig(shape: LinkingShape): LinkingOptions<AllRoutesParamList> {
  const screens: PathConfigMap<RootStackParamList> = {
    [RootRoutes.App]: {
      initialRouteName: AppRoutes.BottomNavigator,
      screens: appScreens(shape),
    },
  };
  return {
    prefixes: [APP_LINK_PREFIX, `${Config.WEB}/app`],
    config: {
      initialRouteName: RootRoutes.App,
      screens: screens as PathConfigMap<AllRoutesParamList>,
    },
    getStateFromPath,
    getPathFromState,
  };
}

/** The table with the classic tab bar (the flag's default). */
export const linkingConfig = createLinkingConfig({ hasSettingsTab: true });
