import { type FastifyInstance } from 'fastify';

import health from './health';
import { ApiPrefix, type ApiPrefixPath, type RouteFamily, type SandboxContext } from './types';

/** The endpoint families, one line each: the prefix they live under and their plugin. */
const families: [ApiPrefixPath, RouteFamily][] = [
  [ApiPrefix.api, health],
];

export async function registerRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  for (const [prefix, family] of families) {
    await app.register(async (scope) => family(scope, ctx), { prefix });
  }
}

export { type RouteFamily, type SandboxContext } from './types';
