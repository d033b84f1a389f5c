// RegistrationStatus: the registration state of a phone number. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const RegistrationStatus = defineEnum('RegistrationStatus', {
  newUser: 'newUser',
  notVerified: 'notVerified',
  verified: 'verified',
  registered: 'registered',
});
export type RegistrationStatus = EnumMember<typeof RegistrationStatus>;
