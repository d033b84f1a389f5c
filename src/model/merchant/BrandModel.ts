// A merchant as the merchant search lists it; the "merchant" in-app action builds one from its id and name.

import { defineModel, f } from '@/model/engine';

export class BrandModel extends defineModel('BrandModel', [
  f.string('id'),
  f.string('name'),
  f.string('logoUrl'),
  f.string('websiteUrl').optional(),
  f.string('upTo').optional(),
]) {}
