/** Start-up data: the seller's server-side experiments, the card processor's key, registered push devices. */

import { type CallerLog, userCaller } from '../callerStore';
import { defineCollection, recordsLog } from '../db';

export type PushDevice = { userId: number; pushtoken: string; userid: string; device: string; at: string };

export type StartupStore = {
  /** Opaque to the app: it caches this and reads nothing of it. */
  experiments: Record<string, unknown>;
  /** The card processor's publishable key as the billing record carries it (a sandbox value). */
  gatewayPubKey: string;
  pushDevices: CallerLog<PushDevice>;
};

export const startupCollection = defineCollection<StartupStore>('startup', () => ({
  experiments: { lead_ranking: { variant: 'control' }, onboarding_checklist: { variant: 1 } },
  gatewayPubKey: 'pk_sandbox_tovupro',
  pushDevices: recordsLog((device) => [userCaller(device.userId)]),
}));
