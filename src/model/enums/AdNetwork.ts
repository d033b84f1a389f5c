// AdNetwork: the network that served an ad, matched in this order against the serving adapter's name.

import { defineEnum, type EnumMember } from '@/model/engine';

export const AdNetwork = defineEnum('AdNetwork', [
  'admob',
  'applovin',
  'facebook',
  'mintegral',
  'fyber',
  'inmobi',
  'ironsource',
  'vungle',
  'unity',
]);
export type AdNetwork = EnumMember<typeof AdNetwork>;
