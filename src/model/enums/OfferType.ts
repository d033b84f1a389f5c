// OfferType: where a merchant's offer is used. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const OfferType = defineEnum('OfferType', {
  online: 'ONLINE',
  inStore: 'INSTORE',
});
export type OfferType = EnumMember<typeof OfferType>;
