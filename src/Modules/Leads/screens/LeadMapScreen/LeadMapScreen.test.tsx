/*
 * Renders the real map screen over replaced flags, navigation and lead query, then reads back the
 * camera, the markers and the analytics events. The flags and leads are module state read while
 * the screen renders, so a test sets them before rendering; renderMap sets the variant and waits
 * for the first fit. Tests about a press clear the recorder after that, so the load events do not
 * mix with the ones they check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder, recordedEvents } from '@/analytics/testing/analyticsRecorder';
import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { type LeadRecord } from '@/tovu-api';
import { leadRecordFixture } from '@/tovu-api/testing/records';

import { LeadMapScreen } from './LeadMapScreen';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer names only when they start
 * with "mock". The object is changed in place, and the hook hands out the same one.
 */
const mockFlags: Record<string, unknown> = {};
jest.mock('@/featureFlags', () => ({
  ...jest.requireActual('@/featureFlags'),
  useFeatureFlags: () => mockFlags,
  useExperimentAllocation: jest.fn(),
}));
jest.mock('@/navigation/navigationRef', () => ({ ...jest.requireActual('@/navigation/navigationRef'), navigate: jest.fn() }));

/**
 * Read inside useLeads at call time, so the fresh array that beforeEach assigns is the one the
 * screen sees.
 */
let mockLeads: LeadRecord[] = [];
jest.mock('../../queries/leadQueries', () => ({
  useLeads: () => ({ leadsData: mockLeads, isLoading: false, error: '', retry: jest.fn() }),
}));

/**
 * Coordinates are typed unknown and cast, so a case can pass text or null where the record type
 * wants numbers.
 */
const lead = (id: number, latitude: unknown, longitude: unknown) =>
  leadRecordFixture({ project_id: id, latitude: latitude as number, longitude: longitude as number, since: '2026-05-01 10:00:00' });

/**
 * The map leaves its last camera move as JSON in dataSet; null means it has not moved yet, which
 * is what renderMap waits on.
 */
const camera = () => {
  const text = (screen.getByTestId('lead_map.map').props as { dataSet?: { lastCamera?: string } }).dataSet?.lastCamera;
  return text ? JSON.parse(text) : null;
};
const mapEvents = () =>
  recordedEvents()
    .filter((e) => e.group === 'lead-map-tab')
    .map((e) => e.event);

async function renderMap(variant: number) {
  mockFlags.lead_map_tab_experiment = variant;
  renderWithKit(<LeadMapScreen />);
  // The map reports ready, then loaded, in one go; each fits the camera to the leads.
  await waitFor(() => expect(camera()).not.toBeNull());
}

beforeEach(() => {
  analyticsRecorder.clear();
  // Lead 2 has its position as text and lead 3 has none, so the fit must name 1, 2 and 4.
  mockLeads = [lead(1, 51.5, -0.12), lead(2, '53.8', '-1.55'), lead(3, null, null), lead(4, 52.48, -1.89)];
});

describe('the lead map', () => {
  it('fits to every placed lead on ready and on loaded, leaving out a lead without a position', async () => {
    await renderMap(0);
    expect(mapEvents()).toEqual(['lead map loaded', 'lead map loaded']);
    expect(camera()).toEqual({ kind: 'fit', identifiers: ['1', '2', '4'], edgePadding: { top: 20, right: 20, left: 20, bottom: 750 } });
    expect(screen.queryByTestId('lead_map.marker.3')).toBeNull();
    expect(screen.queryByTestId('lead_map.item.3')).toBeNull();
  });

  it.each([0, 1])('variant %s: a marker press flies to the lead, marks its card and circle, and reports in order', async (variant) => {
    await renderMap(variant);
    analyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('lead_map.marker.2'));
    // The scroll event comes first because onMarkerPress calls animateToLead, which tracks its own
    // event, before it tracks the press.
    expect(mapEvents()).toEqual(['lead scrolled to', 'marker pressed']);
    expect(camera()).toEqual({ kind: 'region', region: { latitude: 53.8, longitude: -1.55, latitudeDelta: 0.15, longitudeDelta: 0.15 }, durationMs: 1000 });
    expect(screen.getByTestId('lead_map.item.2').props.dataSet).toEqual({ selected: 'true' });
    expect(screen.getByTestId('lead_map.circle.2').props.dataSet).toEqual({ fill: 'rgba(45, 122, 241, 0.4)' });
    expect(screen.getByTestId('lead_map.circle.1').props.dataSet).toEqual({ fill: 'rgba(17, 22, 55, 0.3)' });
    // Variant 0 draws the two pin pictures, the selected lead's apart; the others draw avatars.
    const pin = (id: number) => screen.queryByTestId(`lead_map.pin.${id}`)?.props.source;
    if (variant === 0) expect([pin(2), pin(1)]).toEqual([require('../../assets/tovuPinActive.png'), require('../../assets/tovuPin128.png')]);
    else expect(pin(2)).toBeUndefined();

    fireEvent.press(screen.getByTestId('lead_map.reset'));
    // A reset tracks itself and then refits, and the refit reports "loaded" again.
    expect(mapEvents().slice(-2)).toEqual(['reset map pressed', 'lead map loaded']);
    expect(screen.getByTestId('lead_map.item.2').props.dataSet).toEqual({ selected: 'false' });
    expect(camera().kind).toBe('fit');
  });

  it('variant 2: a marker opens the overlay without moving the camera; close removes it', async () => {
    await renderMap(2);
    analyticsRecorder.clear();
    expect(screen.queryByTestId('lead_map.list')).toBeNull();
    fireEvent.press(screen.getByTestId('lead_map.marker.4'));
    expect(mapEvents()).toEqual(['marker pressed']);
    // The camera still holds the fit from loading, as variant 2 skips the flight to the lead.
    expect(camera().kind).toBe('fit');
    expect(screen.getByTestId('lead_map.overlay.4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead_map.close'));
    expect(screen.queryByTestId('lead_map.overlay.4')).toBeNull();
    expect(screen.queryByTestId('lead_map.close')).toBeNull();
  });
});
