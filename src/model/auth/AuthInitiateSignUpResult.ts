// The start of sign-up for a phone number: one case per registration status of the number, or the error.
// `resetCodeSent`: the number is verified but this device holds no password for it, so the pool has sent a
// code that must be confirmed before the sign-up goes on.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthInitiateSignUpResult = defineUnion('AuthInitiateSignUpResult', {
  newUser: [],
  notVerified: [],
  verified: [],
  resetCodeSent: [],
  registered: [],
  error: [f.error('error')],
});
export type AuthInitiateSignUpResult = UnionOf<typeof AuthInitiateSignUpResult>;
