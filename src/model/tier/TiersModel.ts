// The user's tier standing: current and next tier, the total that ranks them, and every tier by name
// (compared regardless of order).

import { defineModel, f } from '@/model/engine';
import { TierModel } from '@/model/tier/TierModel';

export class TiersModel extends defineModel('TiersModel', [
  f.string('currentTier'),
  f.string('nextTier').optional(),
  f.double('totalCash'),
  f.string('terms').optional(),
  f.map('tiers', TierModel),
]) {}
