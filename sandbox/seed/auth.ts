import { defineCollection } from '../db';

export type LogoutRecord = { userId: number; pushtoken: string; at: string };
export type PasswordResetRecord = { email: string; at: string };

/** What the sign-in routes remember: log-outs (tests check the sandbox saw them) and reset requests. */
export const authEvents = defineCollection('auth-events', () => ({
  logouts: [] as LogoutRecord[],
  passwordResets: [] as PasswordResetRecord[],
  magicLinks: new Map<string, { userId: number; expiresAt: number; used: boolean }>(),
}));
