// A gaming offer's page: the offer with its requirements, the fetch running, or its failure.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';

export const GamingOfferDetailsState = defineUnion('GamingOfferDetailsState', {
  data: [f.model('offer', GamingOfferModel)],
  loading: [],
  error: [f.error('error')],
});
export type GamingOfferDetailsState = UnionOf<typeof GamingOfferDetailsState>;
