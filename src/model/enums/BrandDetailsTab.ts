// BrandDetailsTab: the tabs of a brand's page.

import { defineEnum, type EnumMember } from '@/model/engine';

export const BrandDetailsTab = defineEnum('BrandDetailsTab', ['offers', 'giftCards', 'linkedCards']);
export type BrandDetailsTab = EnumMember<typeof BrandDetailsTab>;
