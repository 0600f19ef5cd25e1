/* eslint-disable import/first -- the unmock comes first: the binding is under test, not the app's stand-in */
jest.unmock('@/platform/productAnalytics');

import * as HeapExports from '@heap/react-native-heap';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config, overrideConfig } from '@/config';
import { crashRecorder } from '@/platform/crashReporting';
import { AnalyticsSensitiveView, productAnalytics } from '@/platform/productAnalytics';

import type * as StandInModule from './index';

// Jest lifts this call above the imports, so the factory cannot rely on the `View` or React
// imported by the file and fetches both itself. `__esModule: true` makes the `default` object what
// a default import receives.
jest.mock('@heap/react-native-heap', () => {
  const { createElement } = jest.requireActual<{ createElement: (type: unknown, props: object) => unknown }>('react');
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return {
    __esModule: true,
    default: { setAppId: jest.fn(), identify: jest.fn(), resetIdentity: jest.fn(), addUserProperties: jest.fn(), track: jest.fn() },
    // Carries the ignore settings, so the test can read what the view asked Heap to leave out.
    HeapIgnore: (props: object) => createElement(View, { testID: 'heap-ignore', ...props }),
  };
});

type HeapCall = 'setAppId' | 'identify' | 'resetIdentity' | 'addUserProperties' | 'track';
/**
 * The cast exposes the mocked default export as plain mocks indexed by method name, so a table row
 * can pick its mock through `call`.
 */
const heap = (HeapExports as unknown as { default: Record<HeapCall, jest.Mock> }).default;
/**
 * Read before the first override, so `afterAll` can put back the value held when the file loaded.
 */
const originalAppId = Config.HEAP_APP_ID;
const failure = new Error('RNHeap is not linked');

// The app id is set again before each test because one test below takes it away, and a development
// build without it never reaches Heap.
beforeEach(() => {
  jest.clearAllMocks();
  crashRecorder.clear();
  overrideConfig({ HEAP_APP_ID: 'heap-app-id' });
});

afterAll(() => overrideConfig({ HEAP_APP_ID: originalAppId }));

describe('product analytics on Heap', () => {
  // `run` is executed twice per row, once to succeed and once to fail, so it must be repeatable.
  // `args` is what Heap must receive, unchanged.
  it.each<{ name: string; call: HeapCall; run: () => void; args: unknown[] }>([
    { name: 'the app id', call: 'setAppId', run: () => productAnalytics.setAppId('heap-app-id'), args: ['heap-app-id'] },
    { name: 'identify', call: 'identify', run: () => productAnalytics.identify('42'), args: ['42'] },
    { name: 'reset', call: 'resetIdentity', run: () => productAnalytics.resetIdentity(), args: [] },
    {
      name: 'user properties',
      call: 'addUserProperties',
      run: () => productAnalytics.addUserProperties({ codepushVersion: 'v0', credits: 3 }),
      args: [{ codepushVersion: 'v0', credits: 3 }],
    },
    {
      name: 'an event',
      call: 'track',
      // The null has to arrive as null: the assertion fails if the key is dropped on the way.
      run: () => productAnalytics.track('app-insights - device-info', { 'Event Group': 'app-insights', seller_profile_id: null }),
      args: ['app-insights - device-info', { 'Event Group': 'app-insights', seller_profile_id: null }],
    },
  ])('$name reaches Heap, and a Heap failure is swallowed as a breadcrumb', ({ call, run, args }) => {
    run();
    expect(heap[call]).toHaveBeenCalledWith(...args);

    // The throw is used up by the single `run` that follows, so it cannot leak into the next row.
    // `clearAllMocks` would not help there, as it wipes recorded calls but keeps implementations.
    heap[call].mockImplementationOnce(() => {
      throw failure;
    });
    expect(run).not.toThrow();
    // The whole list is compared, so the successful first run must have left no breadcrumb. For
    // `track` the one entry is `Heap track failed`, carrying the error's message rather than the
    // error object.
    expect(crashRecorder.callsOf('leaveBreadcrumb').map((recorded) => recorded.args)).toEqual([
      [`Heap ${call} failed`, { error: 'RNHeap is not linked' }, 'log'],
    ]);
  });

  it('without an app id in a development build records the calls and never reaches Heap', () => {
    overrideConfig({ HEAP_APP_ID: '' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    productAnalytics.setAppId('');
    productAnalytics.track('x', {});
    expect(heap.setAppId).not.toHaveBeenCalled();
    expect(heap.track).not.toHaveBeenCalled();
    const { productAnalyticsRecorder } = jest.requireActual<typeof StandInModule>('./index.ts');
    expect(productAnalyticsRecorder.calls.map((recorded) => recorded.method)).toEqual(['setAppId', 'track']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('HEAP_APP_ID'));
    warn.mockRestore();
  });

  it.each([
    [undefined, false],
    [{ recordStructure: true }, true],
  ])("keeps sensitive content from Heap through Heap's own ignore wrapper (%j)", (settings, innerHierarchy) => {
    render(
      <AnalyticsSensitiveView props={settings}>
        <Text>secret</Text>
      </AnalyticsSensitiveView>,
    );
    // Only `allowInnerHierarchy` follows `recordStructure`; the other three flags must stay false
    // in both rows.
    expect(screen.getByTestId('heap-ignore').props).toMatchObject({
      allowInteraction: false,
      allowInnerHierarchy: innerHierarchy,
      allowAllProps: false,
      allowTargetText: false,
    });
    // The content is withheld from Heap only: it must still be rendered for the user inside the
    // wrapper.
    expect(screen.getByTestId('analytics-sensitive')).toContainElement(screen.getByText('secret'));
  });
});
