// The body that asks for the registration status of a phone number (in international form), sent
// before sign-up or sign-in. Written to JSON only.

import { defineModel, f } from '@/model/engine';
import { maskPhoneNumber } from '@/model/personalData';

export class RegistrationStatusRequest extends defineModel('RegistrationStatusRequest', [
  f.string('phoneNumber').masked(maskPhoneNumber),
]) {}
