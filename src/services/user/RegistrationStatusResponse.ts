// The answer of the registration-status call; a "status" outside the four wire values fails the read.
import { defineModel, f } from '@/model/engine';
import { RegistrationStatus } from '@/model/enums/RegistrationStatus';

export class RegistrationStatusResponse extends defineModel('RegistrationStatusResponse', [
  f.enum('status', RegistrationStatus),
]) {}
