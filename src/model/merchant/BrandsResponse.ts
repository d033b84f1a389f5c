// The answer of the merchant search: the merchants found, in the server's order.

import { defineModel, f } from '@/model/engine';
import { BrandModel } from '@/model/merchant/BrandModel';

export class BrandsResponse extends defineModel('BrandsResponse', [f.list('results', BrandModel)]) {}
