/**
 * The remote-config service the web build fetches its feature flags from. It needs no token: the
 * service targets values by the seller profile id the app sends as `spf_id`, as a flag service
 * targets by user properties. Flags are no secret.
 */

import { remoteConfigCollection, remoteValuesFor } from '../seed/remoteConfig';

import { query } from './endpointHelpers';
import { type RouteFamily } from './types';

/** The service's address on the sandbox's origin; the web build's REMOTE_CONFIG_URL. */
export const REMOTE_CONFIG_PATH = '/remote-config';

const remoteConfig: RouteFamily = (app, ctx) => {
  app.get(REMOTE_CONFIG_PATH, async (req, reply) => {
    const spfId = query(req).get('spf_id');
    const id = spfId !== null && /^\d+$/.test(spfId) ? Number(spfId) : undefined;
    return ctx.reply.ok(reply, remoteValuesFor(ctx.db.use(remoteConfigCollection), id));
  });
};

export default remoteConfig;
