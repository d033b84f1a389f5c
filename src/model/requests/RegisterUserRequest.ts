// The body of the registration sent at the end of sign-up. Written to JSON only.

import { defineModel, f } from '@/model/engine';
import { maskEmail, maskPhoneNumber } from '@/model/personalData';

export class RegisterUserRequest extends defineModel('RegisterUserRequest', [
  f.string('firstName'),
  f.string('lastName'),
  f.string('phoneNumber').masked(maskPhoneNumber),
  f.string('email').masked(maskEmail),
  f.string('invitationCode'),
]) {}
