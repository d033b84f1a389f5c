// The start of sign-up for a phone number: one case per registration status of the number, or the error.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthInitiateSignUpResult = defineUnion('AuthInitiateSignUpResult', {
  newUser: [],
  notVerified: [],
  verified: [],
  registered: [],
  error: [f.error('error')],
});
export type AuthInitiateSignUpResult = UnionOf<typeof AuthInitiateSignUpResult>;
