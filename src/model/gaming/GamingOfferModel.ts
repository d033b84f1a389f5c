// A game offer of the gaming tab and the gaming-offer page; the "gaming_offer" in-app action builds one
// from its id and source before the page loads the full offer.

import { defineModel, f } from '@/model/engine';
import { RequirementModel } from '@/model/gaming/RequirementModel';

export class GamingOfferModel extends defineModel('GamingOfferModel', [
  f.string('id'),
  f.string('source').optional(),
  f.string('title'),
  f.string('description'),
  f.string('logoUrl').optional(),
  f.list('requirements', RequirementModel),
  f.string('link'),
]) {}
