// The merchant search: the merchants of the last search (kept while the next one runs), whether a
// search is running, and the failure of the last one.

import { defineModel, f } from '@/model/engine';
import { BrandModel } from '@/model/merchant/BrandModel';

export class OfferSearchState extends defineModel('OfferSearchState', [
  f.list('brands', BrandModel),
  f.bool('loading'),
  f.error('error').optional(),
]) {}
