// The password reset: sending, the three rules the new password meets, and the error texts of the code,
// new-password and confirmation fields.

import { defineModel, f } from '@/model/engine';

export class ForgotPasswordState extends defineModel('ForgotPasswordState', [
  f.bool('loading').default(false),
  f.bool('containsUppercase').default(false),
  f.bool('containsNumber').default(false),
  f.bool('isLongEnough').default(false),
  f.string('codeError').optional(),
  f.string('passwordError').optional(),
  f.string('confirmPasswordError').optional(),
]) {}
