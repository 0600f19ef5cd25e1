import { buildWeb } from '../scripts/build-web';

/** One test build for every worker; skipped when it is newer than every source file. */
export default function globalSetup(): void {
  buildWeb('test');
}
