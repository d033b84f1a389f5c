// Sign-in: a sign-in or reset request running, and the error text of the password field.

import { defineModel, f } from '@/model/engine';

export class SignInState extends defineModel('SignInState', [
  f.bool('loading').default(false),
  f.string('passwordValidationError').optional(),
]) {}
