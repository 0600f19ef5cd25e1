/** What the app asks for while it starts: experiments, the user billing record, the push device. */

import { startupCollection } from '../seed/startup';

import { body, params, signedIn, text } from './endpointHelpers';
import { type RouteFamily } from './types';

const startup: RouteFamily = (app, ctx) => {
  const { db } = ctx;
  // A function, so each request asks the database for the collection instead of holding on to one
  // fetched at registration.
  const store = () => db.use(startupCollection);

  app.get(
    '/user/experiments',
    signedIn(ctx, (_req, reply) => reply.code(200).send({ data: store().experiments })),
  );

  // A seller reads only their own billing record.
  app.get(
    '/user/:userId/billing',
    signedIn(ctx, (req, reply, seller) => {
      // Path parameters are strings, so the numeric id is turned into one before comparing;
      // without that the strict comparison would refuse everybody.
      if (params(req).userId !== String(seller.userId)) {
        return reply.code(403).send({ status: false, error: 'Forbidden', message: 'Forbidden' });
      }
      return reply.code(200).send({ data: { gatewayPubKey: store().gatewayPubKey } });
    }),
  );

  app.post(
    '/seller/pushtoken',
    signedIn(ctx, (req, reply, seller) => {
      const fields = body(req);
      // `userId` comes from the signed-in seller, while `userid` is whatever the app sent. The two
      // are stored side by side and are not compared.
      const device = {
        userId: seller.userId,
        pushtoken: text(fields.pushtoken),
        userid: text(fields.userid),
        device: text(fields.device),
        at: new Date().toISOString(),
      };
      // Checked before storing, so an incomplete or unknown device is never added.
      if (!device.pushtoken || !device.userid || !['ios', 'android'].includes(device.device)) {
        return reply.code(422).send({ status: false, error: 'pushtoken, userid and device are required' });
      }
      store().pushDevices.add(device);
      return reply.code(200).send({ status: true });
    }),
  );
};

export default startup;
