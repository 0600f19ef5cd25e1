/**
 * What the event table's own script starts from. Lazy screens that name events through the table
 * import it too, so the build would fold the table into their shared code and leave it no script of
 * its own; this module keeps one, and the table comes with it.
 */
export { AnalyticsEvent } from './AnalyticsEvent';
