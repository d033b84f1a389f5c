// The sign-up password step: registering, the three rules the password meets, and the error texts of
// the password and confirmation fields.

import { defineModel, f } from '@/model/engine';

export class SignUpPasswordState extends defineModel('SignUpPasswordState', [
  f.bool('loading').default(false),
  f.bool('containsUppercase').default(false),
  f.bool('containsNumber').default(false),
  f.bool('isLongEnough').default(false),
  f.string('passwordError').optional(),
  f.string('confirmPasswordError').optional(),
]) {}
