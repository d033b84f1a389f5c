// The argument of the merchant page's route: the merchant it was opened for (a search hit, or the id and
// name of an in-app link with the other fields empty).
import { defineModel, f } from '@/model/engine';
import { BrandModel } from '@/model/merchant/BrandModel';

export class BrandRouteArgs extends defineModel('BrandRouteArgs', [f.model('brand', BrandModel)]) {}
