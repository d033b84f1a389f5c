// A gift card offered by a merchant, with the address of its product page.

import { defineModel, f } from '@/model/engine';
import { GiftCardInfoModel } from '@/model/feed/GiftCardInfoModel';

export class GiftCardModel extends defineModel('GiftCardModel', [
  f.string('name'),
  f.string('logoUrl'),
  f.string('description'),
  f.string('cashBack'),
  f.string('productMarketplaceUrl'),
  f.model('info', GiftCardInfoModel).optional(),
]) {}
