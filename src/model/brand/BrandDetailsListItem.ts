// The rows of a merchant's page: its header, the tab bar, then the selected tab's offers (with the
// show-all switch), gift cards or linked cards, or a notice when the tab has none.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { GiftCardModel } from '@/model/feed/GiftCardModel';
import { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { BrandLinkedCardModel } from '@/model/merchant/BrandLinkedCardModel';
import { BrandOfferModel } from '@/model/merchant/BrandOfferModel';

export const BrandDetailsListItem = defineUnion('BrandDetailsListItem', {
  logo: [f.model('brandDetails', BrandDetailsModel)],
  tabs: [],
  offer: [f.model('brandDetails', BrandDetailsModel), f.model('offer', BrandOfferModel)],
  offersShowAll: [],
  giftCard: [f.model('giftCard', GiftCardModel)],
  linkedCard: [f.model('linkedCard', BrandLinkedCardModel)],
  empty: [f.string('text')],
});
export type BrandDetailsListItem = UnionOf<typeof BrandDetailsListItem>;
