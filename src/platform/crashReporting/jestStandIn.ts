import { type CrashReport } from './types';

/** Jest's stand-in for `live.ts`: reports are read from the test controls, not the console. */
export function echoReport(_report: CrashReport): void {
  // Silent under Jest.
}
