// The sign-up name step: sending, and the error texts of the name and e-mail fields.

import { defineModel, f } from '@/model/engine';

export class SignUpNameState extends defineModel('SignUpNameState', [
  f.bool('loading').default(false),
  f.string('firstNameError').optional(),
  f.string('lastNameError').optional(),
  f.string('emailError').optional(),
]) {}
