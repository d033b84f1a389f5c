// A payment card of the user as a merchant's page lists it.

import { defineModel, f } from '@/model/engine';
import { CardNetwork } from '@/model/enums/CardNetwork';

export class BrandLinkedCardModel extends defineModel('BrandLinkedCardModel', [
  f.enum('network', CardNetwork),
  f.string('last4'),
]) {}
