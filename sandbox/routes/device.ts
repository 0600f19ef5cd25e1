import { keepNewest } from '../db';
import { ownValue } from '../lookup';
import { COUNTRIES } from '../seed/catalogue';
import { sellerProfiles } from '../seed/profile';

import { type RouteFamily } from './types';

type Body = Record<string, unknown>;

/** Addresses the sandbox "knows": documentation ranges, mapped to countries. */
const IP_COUNTRIES: Record<string, number> = {
  '203.0.113.7': 236,
  '198.51.100.20': 237,
  '192.0.2.44': 109,
};
/** What the IP echo answers: an address of the documentation range, mapped to the United Kingdom. */
const SANDBOX_PUBLIC_IP = '203.0.113.7';

/** The newest device records kept per seller: one per start of the app is sent. */
export const DEVICES_PER_SELLER = 20;

const DEVICE_FIELDS = ['platform', 'buildnum', 'appver', 'cpsh', 'uid', 'pver', 'opens'] as const;

/** The device family: device data saved with the seller record, and country by public address. */
const device: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;

  app.post('/seller/self/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = (req.body ?? {}) as Body;
    if (b.platform !== 'android' && b.platform !== 'ios') return r.fail(reply, 422, 'Unknown platform');
    const record = Object.fromEntries(DEVICE_FIELDS.map((key) => [key, b[key] === undefined || b[key] === null ? '' : String(b[key])]));
    const devices = db.use(sellerProfiles).of(seller.userId).devices;
    keepNewest(devices, { ...(record as Record<(typeof DEVICE_FIELDS)[number], string>), at: new Date().toISOString() }, DEVICES_PER_SELLER);
    return r.ok(reply, null);
  });

  app.post('/ipaddr', async (req, reply) => {
    const ip = typeof (req.body as Body | undefined)?.ip === 'string' ? ((req.body as Body).ip as string).trim() : '';
    if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(ip) && !ip.includes(':')) return r.fail(reply, 422, 'Not an IP address');
    const country = COUNTRIES.find((c) => c.id === (ownValue(IP_COUNTRIES, ip) ?? 236));
    return r.ok(reply, { cid: country?.id ?? 236, locale: country?.locale ?? 'gb' });
  });

  // Stands in for the public IP echo service: the body is the address as plain text.
  app.get('/ip-echo', async (_req, reply) => reply.type('text/plain').send(SANDBOX_PUBLIC_IP));
};

export default device;
