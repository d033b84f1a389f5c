// The sign-up details' state: the direct registration in progress and the three field messages.
import { defineModel, f } from '@/model/engine';

export class SignUpNameState extends defineModel('SignUpNameState', [
  f.bool('loading').default(false),
  f.string('firstNameError').optional(),
  f.string('lastNameError').optional(),
  f.string('emailError').optional(),
]) {}
