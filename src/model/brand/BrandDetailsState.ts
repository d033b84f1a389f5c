// A merchant's page: its rows, the selected tab, whether shop-now shows and whether every offer is
// listed; or the fetch running; or its failure.

import { BrandDetailsListItem } from '@/model/brand/BrandDetailsListItem';
import { defineUnion, f, type UnionOf } from '@/model/engine';
import { BrandDetailsTab } from '@/model/enums/BrandDetailsTab';

export const BrandDetailsState = defineUnion('BrandDetailsState', {
  data: [
    f.list('items', BrandDetailsListItem),
    f.enum('tab', BrandDetailsTab),
    f.bool('shopNowVisible'),
    f.bool('showAllOffers'),
  ],
  loading: [],
  error: [f.error('error')],
});
export type BrandDetailsState = UnionOf<typeof BrandDetailsState>;
