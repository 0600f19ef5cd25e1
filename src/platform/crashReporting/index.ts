/*
 * Implements the crash reporting port in memory, for builds and tests that run without the real
 * service. Each call goes into an ordered recorder, and reports are also kept in a list and echoed
 * through `echoReport`. Test controls can delay or fail the next start, read the reports and reset
 * everything, all through state shared at module level.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { echoReport } from './live';
import { createStartState } from './startState';
import { type CrashReport, type CrashReportingPort, type CrashReportingTestControls, type CrashUser } from './types';

export * from './types';

/** Ordered log of every call the crash reporter received. */
export const crashRecorder = createCallRecorder('crashReporting');

/**
 * Test controls hand out this very array, so a reset empties it in place instead of replacing it.
 */
const reports: CrashReport[] = [];
const startState = createStartState();
let startDelayMs = 0;
let nextStartError: Error | null = null;

function readBrowserStartDelay(): number {
  // A browser test holds the loading view by setting this before the page loads (test builds only).
  // The literal env test (not IS_TEST_ENV) lets the bundler drop the rest outside test builds.
  if (process.env.EXPO_PUBLIC_TEST_ENV !== 'true' || typeof localStorage === 'undefined') return 0;
  // A missing entry reads as null, which Number turns into 0; text that is no number, or a
  // negative one, also means no delay.
  const raw = Number(localStorage.getItem('__tovuTest.crashStartDelayMs'));
  return Number.isFinite(raw) && raw > 0 ? raw : 0;
}

export const crashReporting: CrashReportingPort = {
  start: async (options) => {
    crashRecorder.record('start', options ?? {});
    // The scripted error and delay are taken and cleared before the wait, so they apply to this
    // start alone.
    const error = nextStartError;
    nextStartError = null;
    const delay = startDelayMs || readBrowserStartDelay();
    startDelayMs = 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // The error is thrown inside `startWith` so that the start state sees the failure too.
    startState.startWith(() => {
      if (error) throw error;
    });
  },
  ...startState.readers,
  notify: (error, options = {}) => {
    const report: CrashReport = { error, ...options };
    reports.push(report);
    crashRecorder.record('notify', report);
    echoReport(report);
  },
  leaveBreadcrumb: (message, metadata, type) => {
    crashRecorder.record('leaveBreadcrumb', message, metadata ?? {}, type ?? 'manual');
  },
  setUser: (user: CrashUser) => {
    crashRecorder.record('setUser', user);
  },
};

export const crashReportingTestControls: CrashReportingTestControls = {
  delayStart: (ms) => {
    startDelayMs = ms;
  },
  failNextStart: (error = new Error('crash reporter failed to start')) => {
    nextStartError = error;
  },
  reports: () => reports,
  reset: () => {
    reports.length = 0;
    startState.reset();
    startDelayMs = 0;
    nextStartError = null;
    crashRecorder.clear();
  },
};

exposeTestControls('crashReporting', crashReportingTestControls);
