/**
 * The start's work that talks to the server, with what it brings (the endpoint families, the store's
 * session thunks and slices, the second client, the network and purchase listeners). The start
 * fetches it as a chunk of its own: at once on a signed-in start, whose first screen waits for the
 * start-up loads, and once the first screen is up on a signed-out start, whose tutorial and welcome
 * ask the server for nothing until the seller acts.
 */
export { sessionSlices } from '@/store/sessionSlices';
// The sign-in thunks the start asks for on demand (a due token's rotation, the log-out after a 401).
export { authTokenRefreshCheck, forceLogout } from '@/store/thunks/auth';

export { prefetchHome } from './prefetchHome';
export { createSecondClient, hashLibrary } from './secondClient';
export { ServerListeners } from './ServerListeners';
export { sendStartLoads } from './startLoads';

/** The signed-in side, asked for from here: its chunk then leaves out what this one brings. */
export const loadAppSide = () => import('@/navigation/AppNavigator');
