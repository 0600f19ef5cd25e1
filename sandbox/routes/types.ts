import { type FastifyInstance } from 'fastify';

import { type Auth } from '../auth';
import { type Db } from '../db';
import { type ReplyHelpers } from '../reply';
import { type SandboxSettings } from '../settings';

export type SandboxContext = {
  db: Db;
  auth: Auth;
  reply: ReplyHelpers;
  settings: Readonly<SandboxSettings>;
};

/**
 * One endpoint family. `app` is scoped to the family's prefix ("/api" or "/crm-api"), so routes
 * are written as the app's paths: `app.get('/seller/self/', ...)`.
 */
export type RouteFamily = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;

export const ApiPrefix = { api: '/api', crmApi: '/crm-api' } as const;
export type ApiPrefixPath = (typeof ApiPrefix)[keyof typeof ApiPrefix];
