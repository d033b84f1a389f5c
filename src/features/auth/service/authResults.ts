// The results of the authentication service's operations, from the data model. Each operation answers one
// of these and never throws: every failure of the SDK or of a called service is a case, so view models only
// dispatch on cases. An `error` case holds what was caught unchanged: an SDK error, an API error, or false
// when the SDK completed without the expected outcome.
export { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
export { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
export { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
export { AuthSignInResult } from '@/model/auth/AuthSignInResult';
export { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
