// InvitationType: who an invitation went to. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const InvitationType = defineEnum('InvitationType', {
  friend: 'friend',
  merchant: 'merchant',
});
export type InvitationType = EnumMember<typeof InvitationType>;
