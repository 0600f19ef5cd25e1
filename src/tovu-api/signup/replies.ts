export type SignupCountryRecord = { id: number; name: string; flag: string; locale: string };

export type SignupServiceRecord = { id: number; name: string; is_remote: 0 | 1; is_nationwide: 0 | 1 };

/** Whether the address may be used for a new account. */
export type UserExistCheckData = { valid: boolean };

/** The new seller's sign-in token. */
export type SignupData = { token: string };
