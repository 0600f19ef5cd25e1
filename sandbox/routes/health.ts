import { type RouteFamily } from './types';

/** GET /api/health: answers without a token, so scripts can tell the sandbox is up. */
const health: RouteFamily = (app, ctx) => {
  app.get('/health', async (_req, reply) => ctx.reply.ok(reply, { ok: true }));
};

export default health;
