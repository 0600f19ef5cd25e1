import { type SignupStackParamList } from '@/navigation/types';

/** Routes of the sign-up stack. */
export const SignupRoutes = {
  SignupForm: 'SignupForm',
  SignupCountry: 'SignupCountry',
} as const;

export type { SignupStackParamList };
