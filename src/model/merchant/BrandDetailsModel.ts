// A merchant's page: its offers, gift cards and the user's cards linked for it. An absent list is
// distinct from an empty one.

import { defineModel, f } from '@/model/engine';
import { GiftCardModel } from '@/model/feed/GiftCardModel';
import { BrandLinkedCardModel } from '@/model/merchant/BrandLinkedCardModel';
import { BrandOfferModel } from '@/model/merchant/BrandOfferModel';

export class BrandDetailsModel extends defineModel('BrandDetailsModel', [
  f.string('id'),
  f.string('name'),
  f.string('logoUrl').optional(),
  f.string('bannerUrl').optional(),
  f.string('category').optional(),
  f.string('websiteUrl').optional(),
  f.list('offers', BrandOfferModel).optional(),
  f.list('giftCards', GiftCardModel).optional(),
  f.list('linkedCards', BrandLinkedCardModel).optional(),
]) {}
