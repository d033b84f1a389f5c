// The purchase or reward that a social post shows, with the colours of its card.

import { defineModel, f } from '@/model/engine';

export class FeedSocialPostClaimModel extends defineModel('FeedSocialPostClaimModel', [
  f.string('title'),
  f.string('subtitle').optional(),
  f.string('claimText'),
  f.string('logoUrl').optional(),
  f.color('bgColorLeft'),
  f.color('bgColorRight'),
  f.color('bgBlurCircleColor').optional(),
]) {}
