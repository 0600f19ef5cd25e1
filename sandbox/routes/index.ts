import { type FastifyInstance } from 'fastify';

import auth from './auth';
import billing from './billing';
import device from './device';
import health from './health';
import profile from './profile';
import { ApiPrefix, type ApiPrefixPath, type RouteFamily, type SandboxContext } from './types';

/** The endpoint families, one line each: the prefix they live under and their plugin. */
const families: [ApiPrefixPath, RouteFamily][] = [
  [ApiPrefix.api, health],
  [ApiPrefix.api, auth],
  [ApiPrefix.api, profile],
  [ApiPrefix.api, billing],
  [ApiPrefix.api, device],
];

export async function registerRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  for (const [prefix, family] of families) {
    await app.register(async (scope) => family(scope, ctx), { prefix });
  }
}

export { type RouteFamily, type SandboxContext } from './types';
