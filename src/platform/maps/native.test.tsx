import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type * as ReactNative from 'react-native';

import { overrideConfig } from '@/config';
import { Circle, MapView, type MapViewHandle, Marker } from '@/platform/maps';

// Hoisted above the imports: the phone binding, not the stand-in the app's tests get.
jest.unmock('@/platform/maps');

/**
 * Props are kept loose on purpose: the mocks log or forward whatever the binding sends, so an
 * unexpected prop shows up in a row's comparison and not as a type error.
 */
type MockProps = Record<string, unknown>;

/** Every call the map library received, in order. */
const mockLog: unknown[][] = [];

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock", which is why the log is called mockLog. The log is touched only
// when a component mounts or is called, by which time it has been initialised.
jest.mock('react-native-maps', () => {
  // The factory cannot use the file's own imports, since it may run before they are set, so it
  // fetches React and React Native itself.
  const { Component, createElement, useEffect } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // A class, because a ref to a class component yields the instance: the two camera methods below
  // are then callable on it just as on the library's map.
  class MockMapView extends Component<MockProps> {
    /**
     * Runs in the commit itself, while the shapes log from useEffect, which runs later. That puts
     * the MapView entry ahead of its markers and circles, although React mounts children before
     * their parent.
     */
    componentDidMount() {
      const { initialRegion, mapPadding, testID } = this.props;
      mockLog.push(['MapView', { initialRegion, mapPadding, testID }]);
    }
    animateToRegion(...args: unknown[]) {
      mockLog.push(['animateToRegion', ...args]);
    }
    fitToSuppliedMarkers(...args: unknown[]) {
      mockLog.push(['fitToSuppliedMarkers', ...args]);
    }
    render() {
      // All props go on to the View, so a test can find the map by its testID and reach the
      // handlers the binding attached.
      return createElement(View, this.props);
    }
  }
  // Builds the mock for a marker or a circle, which differ only in the name they log.
  const shape = (name: string) =>
    function MockShape(props: MockProps) {
      // Children and the press handler are left out of the logged data: one is a React tree and
      // the other a function, and neither has a useful JSON form.
      const { children: _children, onPress: _onPress, ...rest } = props;
      // The JSON text serves as the effect's dependency, so a re-render with equal values logs
      // nothing new, while a changed value adds an entry. It also drops props that are undefined;
      // a NaN would be logged as null.
      const mounted = JSON.stringify(rest);
      useEffect(() => {
        mockLog.push([name, JSON.parse(mounted) as unknown]);
      }, [mounted]);
      // The full props are used here, with onPress still among them, so fireEvent.press can reach
      // the marker's handler.
      return createElement(View, props);
    };
  // The __esModule flag makes a default import resolve to MockMapView and not to this whole
  // object.
  return { __esModule: true, default: MockMapView, Marker: shape('Marker'), Circle: shape('Circle') };
});

const LONDON = { latitude: 51.5, longitude: -0.12 };
const REGION = { ...LONDON, latitudeDelta: 0.15, longitudeDelta: 0.15 };
const PADDING = { top: 20, right: 20, bottom: 750, left: 20 };
/**
 * One coordinate that is not a number is enough to make the point unusable; the longitude is left
 * valid to show that.
 */
const NOWHERE = { latitude: Number.NaN, longitude: -0.12 };

/**
 * The returned handler ignores its arguments, so the log shows that an event arrived and in what
 * order, but not what it carried.
 */
const portEvent = (name: string) => () => mockLog.push(['port', name]);

/**
 * One case of the table. An element that takes no ref leaves the handle null, so its act must work
 * through the screen instead. The expected list is the complete log, and key replaces the maps key
 * for that row only.
 */
type Row = {
  name: string;
  element: (ref: React.RefObject<MapViewHandle | null>) => React.ReactElement;
  act?: (handle: MapViewHandle) => void;
  expected: unknown[][];
  key?: string;
};

describe('the map on a phone', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to this very array.
    mockLog.length = 0;
    overrideConfig({ GOOGLE_ANDROID_KEY: 'maps-key' });
  });

  it.each<Row>([
    {
      name: 'the map takes its region and insets, and its events reach the screen',
      element: (ref) => (
        <MapView
          ref={ref}
          testID="map"
          initialRegion={REGION}
          mapPadding={PADDING}
          onMapReady={portEvent('ready')}
          onMapLoaded={portEvent('loaded')}
          onTouchStart={portEvent('touch')}
        />
      ),
      // The two map events are called straight from the rendered props, the second with an event
      // object as a native view would send; the log shows that both end up as plain calls on the
      // screen's handlers.
      act: () => {
        const map = screen.getByTestId('map');
        map.props.onMapReady();
        map.props.onMapLoaded({ nativeEvent: null });
        fireEvent(map, 'touchStart');
      },
      expected: [
        ['MapView', { initialRegion: REGION, mapPadding: PADDING, testID: 'map' }],
        ['port', 'ready'],
        ['port', 'loaded'],
        ['port', 'touch'],
      ],
    },
    {
      name: 'a start region that is no place is left to the map',
      // Latitude ends at 90 degrees, so 120 is no place on the globe. The map is still mounted,
      // but its initialRegion arrives as undefined.
      element: () => <MapView testID="map" initialRegion={{ ...REGION, latitude: 120 }} />,
      expected: [['MapView', { initialRegion: undefined, mapPadding: undefined, testID: 'map' }]],
    },
    {
      name: 'a flight to a region keeps its duration',
      element: (ref) => <MapView ref={ref} testID="map" />,
      act: (map) => map.animateToRegion(REGION, 1000),
      expected: [
        ['MapView', expect.anything()],
        ['animateToRegion', REGION, 1000],
      ],
    },
    {
      name: 'a flight without a duration takes half a second',
      element: (ref) => <MapView ref={ref} testID="map" />,
      act: (map) => map.animateToRegion(REGION),
      expected: [
        ['MapView', expect.anything()],
        ['animateToRegion', REGION, 500],
      ],
    },
    {
      name: 'a flight to no place is dropped',
      element: (ref) => <MapView ref={ref} testID="map" />,
      // The spans are valid and only the centre is not, yet the library's method is not called:
      // the log ends with the mount.
      act: (map) => map.animateToRegion({ ...NOWHERE, latitudeDelta: 1, longitudeDelta: 1 }),
      expected: [['MapView', expect.anything()]],
    },
    {
      name: 'a fit passes its markers and edge padding, animated',
      element: (ref) => <MapView ref={ref} testID="map" mapPadding={PADDING} />,
      act: (map) => map.fitToSuppliedMarkers(['1', '2'], { edgePadding: PADDING }),
      expected: [
        ['MapView', expect.anything()],
        ['fitToSuppliedMarkers', ['1', '2'], { edgePadding: PADDING, animated: true }],
      ],
    },
    {
      name: 'a fit without padding leaves the insets to the map, and may jump',
      element: (ref) => <MapView ref={ref} testID="map" mapPadding={PADDING} />,
      // The map does have mapPadding here, and the expected edgePadding is still undefined: the
      // binding must not copy the insets into the fit. An explicit false for animated must also
      // survive the default of true.
      act: (map) => map.fitToSuppliedMarkers(['4'], { animated: false }),
      expected: [
        ['MapView', expect.anything()],
        ['fitToSuppliedMarkers', ['4'], { edgePadding: undefined, animated: false }],
      ],
    },
    {
      name: 'a marker keeps its id, anchor, press and name: a button a reader calls by its label',
      element: () => (
        <MapView testID="map">
          <Marker
            coordinate={LONDON}
            identifier="7"
            anchor={{ x: 0.5, y: 0.5 }}
            onPress={portEvent('marker 7')}
            accessibilityLabel="Nora, garden design"
            testID="marker"
          />
        </MapView>
      ),
      // The press adds the last log entry. onPress itself is missing from the Marker entry because
      // the mock strips it before logging.
      act: () => fireEvent.press(screen.getByTestId('marker')),
      expected: [
        ['MapView', expect.anything()],
        [
          'Marker',
          {
            coordinate: LONDON,
            identifier: '7',
            anchor: { x: 0.5, y: 0.5 },
            accessibilityRole: 'button',
            accessibilityLabel: 'Nora, garden design',
            testID: 'marker',
          },
        ],
        ['port', 'marker 7'],
      ],
    },
    {
      name: 'a marker without an anchor sits on its bottom centre',
      // The default anchor is half way across (0.5) and all the way down (1). The button role is
      // expected even though this marker has no press handler.
      element: () => (
        <MapView testID="map">
          <Marker coordinate={LONDON} />
        </MapView>
      ),
      expected: [
        ['MapView', expect.anything()],
        ['Marker', { coordinate: LONDON, anchor: { x: 0.5, y: 1 }, accessibilityRole: 'button' }],
      ],
    },
    {
      name: 'a circle keeps its centre, radius and colours',
      // No strokeWidth is given, so the 1 in the expected entry is the binding's default.
      element: () => (
        <MapView testID="map">
          <Circle center={LONDON} radius={4000} fillColor="rgba(45, 122, 241, 0.4)" strokeColor="rgba(17, 22, 55, 0.3)" testID="circle" />
        </MapView>
      ),
      expected: [
        ['MapView', expect.anything()],
        [
          'Circle',
          { center: LONDON, radius: 4000, fillColor: 'rgba(45, 122, 241, 0.4)', strokeColor: 'rgba(17, 22, 55, 0.3)', strokeWidth: 1, testID: 'circle' },
        ],
      ],
    },
    {
      name: 'shapes at no place, or of no size, are not drawn',
      // Three ways to be undrawable: a marker and a circle at a NaN latitude, and a circle at a
      // real place whose radius is NaN. None may mount the library's shape, so the map's own entry
      // stands alone.
      element: () => (
        <MapView testID="map">
          <Marker coordinate={NOWHERE} />
          <Circle center={NOWHERE} radius={4000} />
          <Circle center={LONDON} radius={Number.NaN} />
        </MapView>
      ),
      expected: [['MapView', expect.anything()]],
    },
    {
      name: 'a development build without the maps key draws the stand-in instead of stopping',
      key: '',
      // With an empty key neither MapView nor Marker appears in the log, which shows that the
      // library's components were not mounted. The ready event still comes through.
      element: (ref) => (
        <MapView ref={ref} testID="map" onMapReady={portEvent('ready')}>
          <Marker coordinate={LONDON} identifier="7" testID="marker" />
        </MapView>
      ),
      act: (map) => map.animateToRegion(REGION),
      expected: [['port', 'ready']],
    },
  ])('$name', async ({ element, act: run, expected, key }) => {
    // Changed before rendering, so the very first render sees the row's key. The check is against
    // undefined because the empty string is the value a row needs to pass.
    if (key !== undefined) overrideConfig({ GOOGLE_ANDROID_KEY: key });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ref = React.createRef<MapViewHandle>();
    // Must come before render, or a timer started on mounting would sit on the real clock and
    // runOnlyPendingTimers would not reach it.
    jest.useFakeTimers();
    try {
      render(element(ref));
      // Wrapping both the row's action and the timers in act lets React finish the updates they
      // cause before the log is compared.
      await act(async () => {
        // The cast hides a possible null: rows whose element ignores the ref get null here, and
        // their act takes no argument.
        if (run) run(ref.current as MapViewHandle);
        // The stand-in reports ready on the turn after mounting.
        jest.runOnlyPendingTimers();
      });
    } finally {
      // In a finally block, so that a row that throws does not leave fake timers on for the next
      // one.
      jest.useRealTimers();
    }
    // Compares the entire log, so an extra call, a missing one or a changed order fails the row.
    expect(mockLog).toEqual(expected);
    if (key === '') expect(warn).toHaveBeenCalledWith(expect.stringContaining('GOOGLE_ANDROID_KEY'));
    warn.mockRestore();
  });
});
