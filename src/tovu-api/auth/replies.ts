/** A sign-in token as the log-in, magic-link and refresh operations hand it on. */
export type SignInTokenData = { token: string };

/** The password change's own words for the seller, at the top of the reply. */
export type PasswordUpdateTop = { message: string };

/** The body of a magic-link request: `status` true for a known seller. */
export type MagicLinkRequestReply = { status?: boolean; errorMessage?: string; error?: unknown };
