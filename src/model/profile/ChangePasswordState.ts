// The password change: saving, the three rules the new password meets, and the error texts of the
// current, new and confirmation fields.

import { defineModel, f } from '@/model/engine';

export class ChangePasswordState extends defineModel('ChangePasswordState', [
  f.bool('loading').default(false),
  f.bool('containsUppercase').default(false),
  f.bool('containsNumber').default(false),
  f.bool('isLongEnough').default(false),
  f.string('oldPasswordError').optional(),
  f.string('passwordError').optional(),
  f.string('confirmPasswordError').optional(),
]) {}
