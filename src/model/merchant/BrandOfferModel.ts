// One cash-back offer of a merchant.

import { defineModel, f } from '@/model/engine';
import { OfferType } from '@/model/enums/OfferType';

/**
 * `id`, `name`, `cashBack` and `offerType` are required. The rest may be absent, so code reading
 * an offer must handle missing dates.
 */
export class BrandOfferModel extends defineModel('BrandOfferModel', [
  f.string('id'),
  f.string('name'),
  f.string('cashBack'),
  f.string('category').optional(),
  f.dateTime('startDate').optional(),
  f.dateTime('endDate').optional(),
  f.enum('offerType', OfferType),
  f.string('terms').optional(),
  f.string('websiteUrl').optional(),
]) {}
