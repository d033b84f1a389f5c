// The sign-in screen's state: whether a sign-in or password-reset request runs, and the password message.
import { defineModel, f } from '@/model/engine';

export class SignInState extends defineModel('SignInState', [
  f.bool('loading').default(false),
  f.string('passwordValidationError').optional(),
]) {}
