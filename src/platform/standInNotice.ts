/**
 * A development phone build without a vendor's key runs that service on its stand-in. It says so
 * once per service, so a developer knows why nothing reaches the vendor. Release builds never get
 * here: a missing key stops them at configuration time.
 */
const announced = new Set<string>();

export function announceStandIn(service: string, missingKey: string): void {
  if (announced.has(service)) return;
  announced.add(service);
  console.warn(`[TovuPro] ${missingKey} is not set: ${service} runs on its stand-in in this development build.`);
}
