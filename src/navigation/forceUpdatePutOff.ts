/**
 * "Remind me later" puts the soft force-update screen off for this run, until either flag changes.
 * Until then the root navigator lays the screen over anything that comes to the front (a tutorial,
 * a deep link), since only the seller's own choice may put it off.
 */
let putOff = false;

export function putOffForceUpdate(): void {
  putOff = true;
}

export function isForceUpdatePutOff(): boolean {
  return putOff;
}

/** A flag change asks again. */
export function clearForceUpdatePutOff(): void {
  putOff = false;
}
