/**
 * A development phone build without a vendor's key runs that service on its stand-in. It says so
 * once per service, so a developer knows why nothing reaches the vendor. Release builds never get
 * here: a missing key stops them at configuration time.
 */
const announced = new Set<string>();

function announceStandIn(service: string, missingKey: string): void {
  if (announced.has(service)) return;
  announced.add(service);
  console.warn(`[TovuPro] ${missingKey} is not set: ${service} runs on its stand-in in this development build.`);
}

/**
 * Announces the service's stand-in and loads it (the module system keeps the one copy). Call it only
 * where `__DEV__` has been tested, with the `require` written at the call site: release bundles then
 * fold the branch, and the stand-in with it, away.
 */
export function devStandIn<Port>(service: string, missingKey: string, load: () => Port): Port {
  announceStandIn(service, missingKey);
  return load();
}
