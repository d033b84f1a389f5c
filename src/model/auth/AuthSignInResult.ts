// Signing in: done, signed in without a user record (onboarding must finish), wrong password, or failed.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthSignInResult = defineUnion('AuthSignInResult', {
  success: [],
  onboardingNotComplete: [],
  invalidCredentials: [],
  error: [f.error('error')],
});
export type AuthSignInResult = UnionOf<typeof AuthSignInResult>;
