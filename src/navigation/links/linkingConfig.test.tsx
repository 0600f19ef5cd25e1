/*
 * Feeds links and navigation states through the linking table and checks both directions: which
 * screen an address opens, and which address a screen writes. Links run through a real
 * `NavigationContainer` over bare navigators, and `focusedPath` reduces the resulting state to the
 * route names from root to focused screen plus that screen's params. The writing tests build
 * states by hand, turn them into a path and, where the bare tree has the screen, open that path
 * again. The linking shape must agree with the tabs the tree renders, so `openLink` passes the
 * same one to both.
 */
import {
  createNavigatorFactory,
  findFocusedRoute,
  createNavigationContainerRef,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  NavigationContainer,
  type ParamListBase,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Config } from '@/config';

import { createLinkingConfig, getPathFromState, getStateFromPath, type LinkingShape } from './linkingConfig';

// Bare navigators with the app's route names: they render the focused screen only, so the test sees
// exactly where the linking table lands without the real screens.
type BareProps = DefaultNavigatorOptions<ParamListBase, string | undefined, NavigationState, object, EventMapBase, unknown>;

/**
 * Builds a navigator and screen pair around a router. Only the route at `state.index` is rendered,
 * so a nested navigator mounts, and adds its state to the root state, once its parent route is
 * focused.
 */
function bareNavigator(router: typeof StackRouter | typeof TabRouter) {
  function Bare(props: BareProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router, props);
    return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
  }
  return createNavigatorFactory(Bare)();
}

const Root = bareNavigator(StackRouter);
const AppStack = bareNavigator(StackRouter);
const Tabs = bareNavigator(TabRouter);
const Screen = () => null;

/**
 * The Settings tab exists only when the shape says so, because the table sends `settings` to the
 * tab in one shape and to the app stack in the other.
 */
function TabsScreen({ hasSettingsTab }: LinkingShape) {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Leads" component={Screen} />
      <Tabs.Screen name="Responses" component={Screen} />
      {hasSettingsTab ? <Tabs.Screen name="Settings" component={Screen} /> : null}
    </Tabs.Navigator>
  );
}

/**
 * `Settings` is registered here in both shapes, so the table alone decides between tab and stack
 * screen. `UserTutorial` and `PellmarBillingAddress` are registered too: when their addresses land
 * on the home screen, that is the table's doing and not a screen the tree lacks.
 */
function AppScreen({ hasSettingsTab }: LinkingShape) {
  return (
    <AppStack.Navigator>
      <AppStack.Screen name="BottomNavigator">{() => <TabsScreen hasSettingsTab={hasSettingsTab} />}</AppStack.Screen>
      {['LeadDetails', 'ResponseDetails', 'Credits', 'LeadSettings', 'Profile', 'EnquiriesSettings', 'Settings', 'UserTutorial', 'PellmarBillingAddress'].map(
        (name) => (
          <AppStack.Screen key={name} name={name} component={Screen} />
        ),
      )}
    </AppStack.Navigator>
  );
}

type Landing = { path: string[]; params: object | undefined };

/**
 * Loose enough for both the container's complete state and the partial states that parsing a path
 * gives, where `index` may be absent.
 */
type LooseState = { index?: number; routes: { name: string; params?: object; state?: LooseState }[] };

/**
 * Follows the focused route down through the nested states. Without an `index` the last route
 * counts as focused, so two routes give position 1. `params` is overwritten at each level and ends
 * as the deepest route's own; an undefined state gives an empty path.
 */
function focusedPath(state: LooseState | undefined): Landing {
  const path: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { path, params };
}

/**
 * Mounts the tree as if the app had been started by `url`. `getInitialURL` replaces the platform's
 * answer and `subscribe` delivers nothing, so the result depends on this one link. The async `act`
 * lets the container settle before its state is read.
 */
async function openLink(url: string, shape: LinkingShape = { hasSettingsTab: true }): Promise<Landing> {
  const ref = createNavigationContainerRef();
  const linking = { ...createLinkingConfig(shape), getInitialURL: () => url, subscribe: () => () => undefined };
  const tree: ReactElement = (
    <NavigationContainer ref={ref} linking={linking}>
      <Root.Navigator>
        <Root.Screen name="App">{() => <AppScreen hasSettingsTab={shape.hasSettingsTab} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
  render(tree);
  await act(async () => undefined);
  return focusedPath(ref.getRootState());
}

const web = `${Config.WEB}/app`;
/**
 * The first screen registered in each navigator, and so also where the tree stands when no link
 * moves it.
 */
const home = ['App', 'BottomNavigator', 'Leads'];

describe('linkingConfig', () => {
  // An undefined third column leaves the params unchecked. Ids arrive as text, `'123'` and not
  // 123, since they are cut from the path.
  it.each([
    ['tovupro://app/lead/123/autobuy', ['App', 'LeadDetails'], { tovuId: '123', action: 'autobuy' }],
    ['tovupro://app/lead/123', ['App', 'LeadDetails'], { tovuId: '123' }],
    [`${web}/lead/123`, ['App', 'LeadDetails'], { tovuId: '123' }],
    [`${web}/lead/77/autobuy`, ['App', 'LeadDetails'], { tovuId: '77', action: 'autobuy' }],
    ['tovupro://app/response/456', ['App', 'ResponseDetails'], { tovuId: '456' }],
    [`${web}/response/456`, ['App', 'ResponseDetails'], { tovuId: '456' }],
    ['tovupro://app/credits', ['App', 'Credits'], undefined],
    ['tovupro://app/lead-settings', ['App', 'LeadSettings'], undefined],
    [`${web}/profile`, ['App', 'Profile'], undefined],
    ['tovupro://app/enquiries/settings', ['App', 'EnquiriesSettings'], undefined],
    ['tovupro://app/responses', ['App', 'BottomNavigator', 'Responses'], undefined],
    ['tovupro://app/settings', ['App', 'BottomNavigator', 'Settings'], undefined],
    // Ids that are not plain numbers never reach a screen that would request them.
    ['tovupro://app/lead/12%2F..%2Fself', home, undefined],
    ['tovupro://app/response/abc', home, undefined],
    // Other hosts and schemes are not the app's links.
    ['tovupro://elsewhere/credits', home, undefined],
    ['https://example.com/app/credits', home, undefined],
  ])('%s opens %j', async (url, path, params) => {
    const landing = await openLink(url);
    expect(landing.path).toEqual(path);
    if (params) expect(landing.params).toEqual(params);
  });

  it('opens a link that arrives while the app runs', async () => {
    // A no-op until the container subscribes and hands over its listener, so the link can be
    // delivered only after mounting.
    let deliver: (url: string) => void = () => undefined;
    const ref = createNavigationContainerRef();
    const linking = {
      ...createLinkingConfig({ hasSettingsTab: true }),
      getInitialURL: () => null,
      subscribe: (listener: (url: string) => void) => {
        deliver = listener;
        return () => undefined;
      },
    };
    render(
      <NavigationContainer ref={ref} linking={linking}>
        <Root.Navigator>
          <Root.Screen name="App">{() => <AppScreen hasSettingsTab />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // Confirms the start on the home screen, so that the move below can come only from the
    // delivered link.
    expect(focusedPath(ref.getRootState()).path).toEqual(home);

    act(() => deliver('tovupro://app/lead/9'));
    expect(focusedPath(ref.getRootState())).toEqual({ path: ['App', 'LeadDetails'], params: { tovuId: '9' } });
  });

  it('sends "settings" to the app-stack screen when the tab bar has no Settings tab', async () => {
    const landing = await openLink('tovupro://app/settings', { hasSettingsTab: false });
    expect(landing.path).toEqual(['App', 'Settings']);
  });

  it('reads the browser page path under /app, and writes it back there', () => {
    const { config } = createLinkingConfig({ hasSettingsTab: true });
    const state = getStateFromPath('/app/lead/5/autobuy', config);
    expect(focusedPath(state).path).toEqual(['App', 'LeadDetails']);
    expect(getPathFromState(state!, config)).toBe('/app/lead/5/autobuy');
    // A path outside `/app` gives no state at all, which leaves such pages out of the navigator's
    // reach.
    expect(getStateFromPath('/e2elogin/a@b.c/secret', config)).toBeUndefined();
  });

  it.each(['/app/settings', '/app/lead/5/autobuy', '/app/responses?tab=1'])(
    'the screen that %s opens keeps the /app base in its path, which the browser writes back after each move',
    (link) => {
      const { config } = createLinkingConfig({ hasSettingsTab: true });
      const state = getStateFromPath(link, config);
      const route = findFocusedRoute(state!);
      // Parsing stores the path on the focused route. It must be the full text, query included:
      // without the base, `/app/settings` would be written back as `/settings`.
      expect(route?.path).toBe(link);
      // The history reads the path again to check it still names this screen.
      expect(findFocusedRoute(getStateFromPath(route!.path!, config)!)?.name).toBe(route?.name);
    },
  );

  // An object param has no useful text form in a query, so `tovu` must vanish while `tovuId` fills
  // the path, giving `/app/lead/8101` with nothing after it. A plain text param such as `source`
  // stays as a query.
  it.each([
    ['a lead opened from its card', { name: 'LeadDetails', params: { tovuId: 8101, tovu: { project_id: 8101 } } }, '/app/lead/8101'],
    ['credits, with a plain param', { name: 'Credits', params: { source: 'header' } }, '/app/credits?source=header'],
  ])('keeps records out of the address: %s', (_case, route, path) => {
    const { config } = createLinkingConfig({ hasSettingsTab: true });
    // Index 1 focuses the route under test, with the tabs beneath it as in the running app.
    const state = { routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'BottomNavigator' }, route] } }] };
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  // Holds just the named tab, already focused, whatever tabs the tree itself registers; this is
  // how `LeadMap` can be tested without being in the bare tree.
  const tabs = (tab: string) => ({ name: 'BottomNavigator', state: { index: 0, routes: [{ name: tab }] } });
  // Stacks the routes in the order given and focuses the last, so the arguments read from bottom
  // to top: tabs, then `Profile`, then `AddLocation` gives index 2.
  const appState = (...routes: object[]) => ({ routes: [{ name: 'App', state: { index: routes.length - 1, routes } }] });

  // Every address written must open its screen again: a screen outside the table writes the address of
  // the nearest one below it, and the home screen's is the bare base.
  it.each([
    ['the Leads tab', appState(tabs('Leads')), '/app', 'Leads'],
    ['the map tab', appState(tabs('LeadMap')), '/app', 'Leads'],
    ['the Responses tab', appState(tabs('Responses')), '/app/responses', 'Responses'],
    ['quick responses over the Settings tab', appState(tabs('Settings'), { name: 'QuickResponse' }), '/app/settings', 'Settings'],
    ['a new location over the profile', appState(tabs('Leads'), { name: 'Profile' }, { name: 'AddLocation' }), '/app/profile', 'Profile'],
    [
      'the distance map over a new location',
      appState(tabs('Leads'), { name: 'Profile' }, { name: 'AddLocation' }, { name: 'DefineLocation', params: { name: 'Distance' } }),
      '/app/profile',
      'Profile',
    ],
    [
      'templates over a response',
      appState(tabs('Responses'), { name: 'ResponseDetails', params: { tovuId: '9' } }, { name: 'EmailTemplates' }),
      '/app/response/9',
      'ResponseDetails',
    ],
    ['notifications over the home screen', appState(tabs('Leads'), { name: 'Notifications' }), '/app', 'Leads'],
    ['the map introduction', appState(tabs('Leads'), { name: 'UserTutorial', params: { tutorial: { pages: [] }, eventGroup: 'map' } }), '/app', 'Leads'],
    ['a tab named in params only', appState({ name: 'BottomNavigator', params: { screen: 'Leads' } }), '/app', 'Leads'],
    [
      'the e-mailed screen, whose e-mail stays out',
      { routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'EmailWelcome' }, { name: 'Emailed', params: { email: 'sam@example.com' } }] } }] },
      '/app',
      null,
    ],
    [
      'a sign-in link screen, whose code stays out',
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'MagicLink', params: { code: 'x' } }] } }] },
      '/app',
      null,
    ],
  ])('writes an address that opens again: %s', async (_case, state, path, opens) => {
    const { config } = createLinkingConfig({ hasSettingsTab: true });
    // With `DefineLocation` over `AddLocation` over `Profile`, the two upper screens have no
    // address of their own, so the result is `/app/profile`. Their params must not show either:
    // `name: 'Distance'` leaves no query behind.
    const written = getPathFromState(state as never, config);
    expect(written).toBe(path);
    // The signed-out side is not in this bare tree; its address is the bare base either way.
    if (opens) expect((await openLink(`${Config.WEB}${written}`)).path.at(-1)).toBe(opens);
  });

  // `%5Bobject%20Object%5D` is the encoded text an object turns into when written to a query. Such
  // a value must not reach a screen as a param, where a record is expected.
  it.each([
    ['a lead, by its id alone', `${web}/lead/8101?tovu=%5Bobject%20Object%5D`, ['App', 'LeadDetails'], { tovuId: '8101' }],
    // Screens outside the linking table, which show what the app handed them, open the home screen.
    ['the home screen for the detour', `${web}/PellmarBillingAddress?navigationActionPayload=%5Bobject%20Object%5D`, home, undefined],
    ['the home screen for a tutorial, whose pages no address holds', `${web}/UserTutorial?tutorial=%5Bobject%20Object%5D`, home, undefined],
  ])('a reload at an address with a written record opens %s', async (_case, url, path, params) => {
    const landing = await openLink(url);
    expect(landing.path).toEqual(path);
    // Here undefined is compared as well: the home screen must have no params, so a dropped query
    // may not leak into it. The lead must have its id and nothing else.
    expect(landing.params).toEqual(params);
  });
});
