// The create-password step's state: registration in progress, the three rule flags and the two messages.
import { defineModel, f } from '@/model/engine';

export class SignUpPasswordState extends defineModel('SignUpPasswordState', [
  f.bool('loading').default(false),
  f.bool('containsUppercase').default(false),
  f.bool('containsNumber').default(false),
  f.bool('isLongEnough').default(false),
  f.string('passwordError').optional(),
  f.string('confirmPasswordError').optional(),
]) {}
