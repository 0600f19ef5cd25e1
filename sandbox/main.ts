/** Starts the sandbox for `npm start` and the browser tests, and prints its address. */

import { createSandbox } from './server';
import { readSettings } from './settings';

/**
 * Settings are read before the sandbox is created, so a throw from either step rejects this
 * promise and ends in the catch at the bottom.
 */
async function main(): Promise<void> {
  const settings = readSettings();
  const sandbox = await createSandbox({
    port: settings.port,
    host: settings.host,
    webRoot: settings.webRoot,
    enableFaults: settings.enableFaults,
    jwtSecret: settings.jwtSecret,
    publicUrl: settings.publicUrl,
    quiet: process.env.SANDBOX_QUIET === '1',
  });
  console.log(`TovuPro sandbox: ${sandbox.url}`);
  if (sandbox.publicUrl !== sandbox.url) console.log(`Its links name ${sandbox.publicUrl}`);
  if (settings.enableFaults)
    console.log('Fault switch on: /__sandbox/faults, /__sandbox/log, /__sandbox/outbox, /__sandbox/remote-config, /__sandbox/throttles');

  // Both signals share this handler. The exit waits for the close to finish, so the process does
  // not end halfway through it.
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Prints only the message of an Error, without its stack, and exits with 1 so that the calling
// script sees the failed start.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
