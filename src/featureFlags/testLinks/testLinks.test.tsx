/*
 * Checks how sign-in and flag links are parsed, then what a flag link does to a rendered app. The
 * parsing cases call parseLoginLink and flagsFromLink directly. The build cases load a separate
 * copy of the app's modules with the TEST_ENV variable set or empty, render a reader under the
 * provider, emit a link and read the experiment's value back from an accessibility label.
 */
import { type ComponentType, type ReactNode } from 'react';
import type * as Rntl from '@testing-library/react-native/pure';

import type * as IncomingLinks from '@/platform/incomingLinks';
import type * as Store from '@/store';

import { Config } from '@/config';

import type * as Provider from '../FeatureFlagProvider';
import type * as FlagReaders from '../useFeatureFlags';
import type * as FlagStore from '../flagStore';
import { flagsFromLink, parseLoginLink } from './parseTestLinks';

describe('sign-in links', () => {
  it.each([
    ['tovupro://app/e2elogin/pro@example.com/s3cret', { email: 'pro@example.com', password: 's3cret' }],
    [`${Config.WEB}/e2elogin/pro@example.com/s3cret`, { email: 'pro@example.com', password: 's3cret' }],
    [`${Config.WEB}/app/e2elogin/pro%2Bone%40example.com/a%20b`, { email: 'pro+one@example.com', password: 'a b' }],
    // The e-mail ends at the first "/": the rest, slashes included, is the password.
    ['tovupro://app/e2elogin/pro@example.com/pass/word', { email: 'pro@example.com', password: 'pass/word' }],
    ['tovupro://app/e2elogin/pro@example.com', null],
    ['tovupro://app/e2elogin/pro@example.com/', null],
    ['tovupro://app/e2elogin//s3cret', null],
    ['https://elsewhere.example/e2elogin/pro@example.com/s3cret', null],
  ])('%s gives %j', (url, expected) => {
    // The null rows leave the parser at different points: an unknown start, no "/" after the
    // e-mail, or an empty half once the rest is cut.
    expect(parseLoginLink(url)).toEqual(expected);
  });
});

describe('flag links', () => {
  it('overlays typed values on the base set', () => {
    // The second value decodes to {"enabled":true}. The overlay is shallow, so it replaces the
    // base app_review_modal whole, and toEqual would fail if a base field such as amountOfDays
    // were merged in.
    const flags = flagsFromLink('tovupro://app/e2eFeatureFlags/?lead_map_tab_experiment=2&app_review_modal=%7B%22enabled%22%3Atrue%7D');
    expect(flags.lead_map_tab_experiment).toBe(2);
    expect(flags.app_review_modal).toEqual({ enabled: true });
    // The link doesn't name this flag, so its value comes from the base set.
    expect(flags.is_remote_config).toBe(true);
  });

  it.each([
    ['reset=1', 0],
    ['reset=', 2],
  ])('with %s the experiment is %d', (reset, expected) => {
    // Only a non-empty reset counts. "reset=1" drops the link's other values and leaves the base
    // 0; "reset=" parses to an empty string, which is falsy, so the link's 2 stays.
    expect(flagsFromLink(`tovupro://app/e2eFeatureFlags/?lead_map_tab_experiment=2&${reset}`).lead_map_tab_experiment).toBe(expected);
  });

  it('leaves the soft force-update flag without a value, so force_update alone is the hard stop', () => {
    const flags = flagsFromLink('tovupro://app/e2eFeatureFlags/?force_update=true');
    expect(flags.force_update).toBe(true);
    // Tests for the key itself, since a key present with the value undefined would pass a plain
    // comparison with undefined.
    expect('show_remind_me_later_force_update' in flags).toBe(false);
  });
});

/**
 * The module types come from type-only imports, which are erased, so naming them here loads
 * nothing outside the isolated copies.
 */
type Build = {
  rntl: typeof Rntl;
  provider: typeof Provider;
  flags: typeof FlagReaders;
  links: typeof IncomingLinks;
  store: typeof Store;
  redux: { Provider: ComponentType<{ store: unknown; children: ReactNode }> };
  view: ComponentType<{ testID?: string; accessibilityLabel?: string }>;
  flagStore: typeof FlagStore;
};

/** The app's modules as a build with or without TEST_ENV loads them (renderer included). */
function loadBuild(testEnv: boolean): Build {
  const previous = process.env.EXPO_PUBLIC_TEST_ENV;
  // Set before the requires below, so that code reading the variable while its module loads sees
  // the wanted build.
  process.env.EXPO_PUBLIC_TEST_ENV = testEnv ? 'true' : '';
  let build: Build | undefined;
  // The callback runs synchronously, so build is assigned by the time it is returned. Renderer,
  // react-redux and View come from the same registry as the provider, because a React context made
  // in one copy is unknown to another.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each build loads its own module copies */
    build = {
      // The pure entry registers no hooks, so it can load inside a test.
      rntl: require('@testing-library/react-native/pure'),
      provider: require('../FeatureFlagProvider'),
      flags: require('../useFeatureFlags'),
      flagStore: require('../flagStore'),
      links: require('@/platform/incomingLinks'),
      store: require('@/store'),
      redux: require('react-redux'),
      view: require('react-native').View,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env.EXPO_PUBLIC_TEST_ENV = previous;
  return build!;
}

async function renderBuild(testEnv: boolean) {
  const build = loadBuild(testEnv);
  // The experiment's default comes with the screens past the first, as in a running app.
  await build.flagStore.loadOtherScreenFlagDefaults();
  const { FeatureFlagProvider } = build.provider;
  const { useFeatureFlags } = build.flags;
  const IsolatedView = build.view;
  const Reader = () => <IsolatedView testID="experiment" accessibilityLabel={String(useFeatureFlags().lead_map_tab_experiment)} />;
  build.rntl.render(
    <build.redux.Provider store={build.store.createAppStore()}>
      <FeatureFlagProvider>
        <Reader />
      </FeatureFlagProvider>
    </build.redux.Provider>,
  );
  // An empty async act lets pending promises and effects settle before a test emits its link.
  await build.rntl.act(async () => undefined);
  return build;
}

const flagLink = 'tovupro://app/e2eFeatureFlags/?lead_map_tab_experiment=2';

describe('flag links by build', () => {
  it('set the flags live in a TEST_ENV build', async () => {
    const { rntl, links } = await renderBuild(true);
    expect(rntl.screen.getByTestId('deeplink-test-listener')).toBeTruthy();

    // Emitted through this build's own module copy, whose listeners are the rendered ones; act
    // applies the update before the next line reads the label.
    rntl.act(() => links.emitIncomingLink(flagLink));
    expect(rntl.screen.getByTestId('experiment').props.accessibilityLabel).toBe('2');
    // The pure entry doesn't unmount after a test by itself, so each of these tests does it.
    rntl.cleanup();
  });

  it('are not even listened for in other builds', async () => {
    const { rntl, links } = await renderBuild(false);
    expect(rntl.screen.queryByTestId('deeplink-test-listener')).toBeNull();

    rntl.act(() => links.emitIncomingLink(flagLink));
    // The same link gives 2 in the TEST_ENV build; here the experiment keeps its default.
    expect(rntl.screen.getByTestId('experiment').props.accessibilityLabel).toBe('0');
    rntl.cleanup();
  });
});
