import { AnalyticsEvent } from './AnalyticsEvent';
import { analyticsSetEventTrait, analyticsTrackEvent } from './analyticsTrackEvent';
import { EVENT_TABLE_HOLD_MAX_MS, eventKey, eventText, holdEventTableUntil, loadEventTable, setEventTableForTests } from './eventTable';
import { analyticsRecorder, recordedEvents } from './testing/analyticsRecorder';

/** The facade's calls in order, as "method: text" rows (events and survey traits together). */
const sentInOrder = () => analyticsRecorder.calls.map(({ method, args }) => `${method}: ${String(method === 'trackEvent' ? args[1] : args[0])}`);

describe('events raised before the name table loads', () => {
  beforeEach(() => setEventTableForTests(null));

  it('reach the recorder once it is in, in the order raised, texts and keys alike', async () => {
    analyticsTrackEvent('app-insights', 'raw text - first');
    analyticsTrackEvent('app-insights', eventKey('APP_INSIGHTS_429_ERROR'), { url: '/a' });
    // Named by its text, yet raised after a waiting one: it waits too, so it does not overtake it.
    analyticsTrackEvent('feature-flags', 'raw text - after');
    analyticsTrackEvent('app-insights', eventKey('APP_INSIGHTS_UNAUTHORISED_CALL'));
    expect(recordedEvents()).toEqual([{ group: 'app-insights', event: 'raw text - first' }]);

    await loadEventTable();

    expect(recordedEvents()).toEqual([
      { group: 'app-insights', event: 'raw text - first' },
      { group: 'app-insights', event: AnalyticsEvent.APP_INSIGHTS_429_ERROR, properties: { url: '/a' } },
      { group: 'feature-flags', event: 'raw text - after' },
      { group: 'app-insights', event: AnalyticsEvent.APP_INSIGHTS_UNAUTHORISED_CALL },
    ]);
    // Once in, an event by key is sent at once.
    analyticsTrackEvent('app-insights', eventKey('APP_INSIGHTS_BLEW_UP'));
    expect(recordedEvents().at(-1)).toEqual({ group: 'app-insights', event: AnalyticsEvent.APP_INSIGHTS_BLEW_UP });
  });

  it('gives a key its text, and a text as it is', async () => {
    await expect(eventText(eventKey('NATIVE_PROMPT_VIEW'))).resolves.toBe(AnalyticsEvent.NATIVE_PROMPT_VIEW);
    await expect(eventText('as written')).resolves.toBe('as written');
  });

  it('waits for the hold before fetching, and sends the waiting events and traits in order once in', async () => {
    jest.useFakeTimers();
    try {
      let release!: () => void;
      holdEventTableUntil(new Promise<void>((resolve) => (release = resolve)));
      analyticsTrackEvent('app-insights', eventKey('APP_INSIGHTS_DEVICE_INFO'));
      analyticsSetEventTrait('lead-map-tab', eventKey('BOTTOM_NAVIGATION_REDESIGN_ALLOCATION'), '2');
      analyticsTrackEvent('app-insights', 'raw text - after');
      const loaded = jest.fn();
      void loadEventTable().then(loaded);
      // All but the last moment of the longest hold, with every promise on the way settled.
      await jest.advanceTimersByTimeAsync(EVENT_TABLE_HOLD_MAX_MS - 1);
      expect(loaded).not.toHaveBeenCalled();
      expect(sentInOrder()).toEqual([]);

      release();
      await loadEventTable();
    } finally {
      jest.useRealTimers();
    }

    expect(sentInOrder()).toEqual([
      `trackEvent: ${AnalyticsEvent.APP_INSIGHTS_DEVICE_INFO}`,
      `setSurveyTrait: lead-map-tab - ${AnalyticsEvent.BOTTOM_NAVIGATION_REDESIGN_ALLOCATION}`,
      'trackEvent: raw text - after',
    ]);
  });

  it('does not wait past the longest hold for a moment that never comes', async () => {
    jest.useFakeTimers();
    try {
      holdEventTableUntil(new Promise<never>(() => undefined));
      analyticsTrackEvent('app-insights', eventKey('APP_INSIGHTS_BLEW_UP'));
      const loading = loadEventTable();
      await jest.advanceTimersByTimeAsync(EVENT_TABLE_HOLD_MAX_MS);
      await loading;
      expect(recordedEvents()).toEqual([{ group: 'app-insights', event: AnalyticsEvent.APP_INSIGHTS_BLEW_UP }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
