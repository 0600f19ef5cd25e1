import Bugsnag, { type Event } from '@bugsnag/react-native';

import { Config } from '@/config';
import { devStandIn } from '@/platform/standInNotice';

import { renderInBugsnagBoundary } from './bugsnagBoundary';
import type * as StandInModule from './index';
import { createStartState } from './startState';
import { type CrashNotifyOptions, type CrashReportingPort, type CrashStartOptions } from './types';

export * from './types';

const startState = createStartState();

function applyOptions(event: Event, { user, metadata, severity }: CrashNotifyOptions): void {
  if (user) event.setUser(user.id, user.email, user.name);
  Object.entries(metadata ?? {}).forEach(([section, values]) => event.addMetadata(section, values));
  if (severity) event.severity = severity;
}

/**
 * The API key is not passed here: the native side reads it from the app's manifest and Info.plist
 * and starts its own client there, so native crashes before the scripts run are caught too.
 */
const bugsnag: CrashReportingPort = {
  start: async (options?: CrashStartOptions) =>
    startState.startWith(() => Bugsnag.start(options?.codeBundleId ? { codeBundleId: options.codeBundleId } : undefined)),
  ...startState.readers,
  notify: (error, options = {}) => {
    try {
      Bugsnag.notify(error, (event) => applyOptions(event, options));
    } catch {
      // Reporting a failure must not become one.
    }
  },
  leaveBreadcrumb: (message, metadata, type) => {
    try {
      Bugsnag.leaveBreadcrumb(message, metadata, type ?? 'manual');
    } catch {
      // As above.
    }
  },
  setUser: (user) => {
    try {
      Bugsnag.setUser(user.id, user.email, user.name);
    } catch {
      // As above.
    }
  },
  renderErrorBoundary: (props) => {
    try {
      return renderInBugsnagBoundary(props);
    } catch {
      // The app's own boundary reports in its place.
      return null;
    }
  },
};

/** A development build without the key keeps its reports on the phone, as the browser build does. */
function client(): CrashReportingPort {
  if (__DEV__ && !Config.BUGSNAG_API_KEY) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    return devStandIn('crash reporting', 'BUGSNAG_API_KEY', () => (require('./index.ts') as typeof StandInModule).crashReporting);
  }
  return bugsnag;
}

export const crashReporting: CrashReportingPort = {
  start: (options) => client().start(options),
  isStarted: () => client().isStarted(),
  subscribeStarted: (listener) => client().subscribeStarted(listener),
  hasSettled: () => client().hasSettled(),
  subscribeSettled: (listener) => client().subscribeSettled(listener),
  notify: (error, options) => client().notify(error, options),
  leaveBreadcrumb: (message, metadata, type) => client().leaveBreadcrumb(message, metadata, type),
  setUser: (user) => client().setUser(user),
  renderErrorBoundary: (props) => client().renderErrorBoundary?.(props) ?? null,
};
