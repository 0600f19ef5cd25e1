/** Routes of the sign-up stack. */
export const SignupRoutes = {
  SignupForm: 'SignupForm',
  SignupCountry: 'SignupCountry',
} as const;

export type SignupStackParamList = {
  SignupForm: { currentPage?: number } | undefined;
  SignupCountry: undefined;
};
