// SocialPostStatus: whether a claim can still be posted. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const SocialPostStatus = defineEnum('SocialPostStatus', {
  available: 'available',
  posted: 'posted',
});
export type SocialPostStatus = EnumMember<typeof SocialPostStatus>;
