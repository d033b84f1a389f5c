// The password-reset screen's state: the submit in progress, the three rule flags of the new password and
// the messages under the code, password and confirmation fields.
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
