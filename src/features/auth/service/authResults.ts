// The results of the authentication service's operations. Each operation answers one of these and never
// throws: every failure of the SDK or of a called service is a case, so view models only dispatch on cases.
// An `error` case holds what was caught unchanged: an SDK error, an API error, or false when the SDK
// completed without the expected outcome.
import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthInitiateSignUpResult = defineUnion('AuthInitiateSignUpResult', {
  newUser: [],
  notVerified: [],
  verified: [],
  registered: [],
  error: [f.error('error')],
});
export type AuthInitiateSignUpResult = UnionOf<typeof AuthInitiateSignUpResult>;

export const QuorvaneAuthResult = defineUnion('QuorvaneAuthResult', {
  success: [],
  error: [f.error('error')],
});
export type QuorvaneAuthResult = UnionOf<typeof QuorvaneAuthResult>;

export const AuthConfirmCodeResult = defineUnion('AuthConfirmCodeResult', {
  success: [],
  invalidCode: [],
  error: [f.error('error')],
});
export type AuthConfirmCodeResult = UnionOf<typeof AuthConfirmCodeResult>;

export const AuthSignInResult = defineUnion('AuthSignInResult', {
  success: [],
  onboardingNotComplete: [],
  invalidCredentials: [],
  error: [f.error('error')],
});
export type AuthSignInResult = UnionOf<typeof AuthSignInResult>;

export const AuthConfirmForgotPasswordResult = defineUnion('AuthConfirmForgotPasswordResult', {
  success: [],
  invalidCode: [],
  error: [f.error('error')],
});
export type AuthConfirmForgotPasswordResult = UnionOf<typeof AuthConfirmForgotPasswordResult>;
