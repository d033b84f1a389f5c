// The tiers page: the user's tier standing, loading, or the failed load's error.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { TiersModel } from '@/model/tier/TiersModel';

export const TiersState = defineUnion('TiersState', {
  data: [f.model('tiers', TiersModel)],
  loading: [],
  error: [f.error('error')],
});
export type TiersState = UnionOf<typeof TiersState>;
