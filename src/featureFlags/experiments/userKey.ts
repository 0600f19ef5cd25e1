/** Query-key names of the signed-in user's own data. */
export const UserKey = {
  UserExperiments: 'user-experiments',
  UserBilling: 'user-billing',
} as const;

export type UserKeyText = (typeof UserKey)[keyof typeof UserKey];
