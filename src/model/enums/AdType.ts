// AdType: the kind of an ad; its name is sent as "adType".

import { defineEnum, type EnumMember } from '@/model/engine';

export const AdType = defineEnum('AdType', ['banner', 'native', 'rewarded']);
export type AdType = EnumMember<typeof AdType>;
