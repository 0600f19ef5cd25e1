import { AnalyticsEvent } from './AnalyticsEvent';
import { analyticsTrackEvent } from './analyticsTrackEvent';
import { eventKey, eventText, loadEventTable, setEventTableForTests } from './eventTable';
import { recordedEvents } from './testing/analyticsRecorder';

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
});
