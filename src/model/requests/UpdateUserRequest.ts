// The body the profile editor saves: names and e-mail address. Written to JSON only.

import { defineModel, f } from '@/model/engine';
import { maskEmail } from '@/model/personalData';

export class UpdateUserRequest extends defineModel('UpdateUserRequest', [
  f.string('firstName'),
  f.string('lastName'),
  f.string('email').masked(maskEmail),
]) {}
