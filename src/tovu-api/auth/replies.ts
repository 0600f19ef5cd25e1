/** A sign-in token as the log-in, magic-link and refresh operations hand it on. */
export type SignInTokenData = { token: string };

/** The password change's own words for the seller, at the top of the reply. */
export type PasswordUpdateTop = { message: string };
