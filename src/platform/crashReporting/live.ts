import { type CrashReport } from './types';

/** Development builds show each report in the console. Jest's set-up silences this. */
export function echoReport(report: CrashReport): void {
  if (__DEV__) console.info('[crash report]', report);
}
