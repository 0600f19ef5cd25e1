import { CallerStore, userCaller } from '../callerStore';
import { defineCollection, recordsLog } from '../db';

export type LogoutRecord = { userId: number; pushtoken: string; at: string };
export type PasswordResetRecord = { email: string; at: string };
export type MagicLink = { userId: number; expiresAt: number; used: boolean };

/** Sign-in links kept for one account; past it the account's own oldest go, used or expired ones first. */
const MAGIC_LINKS_KEPT = { perCaller: { count: 20 }, total: { count: 10_000 } };

/** What the sign-in routes remember: log-outs (tests check the sandbox saw them) and reset requests. */
export const authEvents = defineCollection('auth-events', () => ({
  logouts: recordsLog<LogoutRecord>((logout) => [userCaller(logout.userId)]),
  // Kept for the signed-out caller that asked (`signedOutCallers`).
  passwordResets: recordsLog<PasswordResetRecord>(),
  // Kept for the account they open; one not yet used nor expired is a sign-in in progress.
  magicLinks: new CallerStore<string, MagicLink>(MAGIC_LINKS_KEPT, {
    callersOf: (link) => [userCaller(link.userId)],
    needed: (link) => !link.used && link.expiresAt >= Date.now(),
  }),
}));
