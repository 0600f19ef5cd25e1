import { takePurchaseCallback } from '@/Modules/Credits';

/** The opener's follow-up, taken once; `otherwise` runs when the opener left none (a reloaded page). */
export function runFollowUp(id: unknown, otherwise: () => void): void {
  const callback = takePurchaseCallback(id);
  if (callback) callback();
  else otherwise();
}
