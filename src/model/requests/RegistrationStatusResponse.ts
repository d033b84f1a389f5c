// The registration status of a phone number: new, not verified, verified or registered.

import { defineModel, f } from '@/model/engine';
import { RegistrationStatus } from '@/model/enums/RegistrationStatus';

export class RegistrationStatusResponse extends defineModel('RegistrationStatusResponse', [
  f.enum('status', RegistrationStatus),
]) {}
