/**
 * Support contact details. The app-feedback pair (/fback/app-target/, /fback/action/) lives with the
 * seller's small settings in sellerSettings.ts.
 */

import { supportCollection } from '../seed/feedback';

import { signedIn } from './endpointHelpers';
import { type RouteFamily } from './types';

const feedback: RouteFamily = (app, ctx) => {
  const { db } = ctx;

  // Tests may clear fields of the record to show the app's fallbacks.
  app.get(
    '/support-info',
    signedIn(ctx, (_req, reply) => reply.code(200).send({ status: true, data: db.use(supportCollection).info })),
  );
};

export default feedback;
