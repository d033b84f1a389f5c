// The body of the registration sent at the end of sign-up. Written to JSON only.

import { defineModel, f } from '@/model/engine';

export class RegisterUserRequest extends defineModel('RegisterUserRequest', [
  f.string('firstName'),
  f.string('lastName'),
  f.string('phoneNumber'),
  f.string('email'),
  f.string('invitationCode'),
]) {}
