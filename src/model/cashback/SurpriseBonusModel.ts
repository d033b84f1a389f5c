// The surprise bonus a claim may win: its multiplier, amount and name.

import { defineModel, f } from '@/model/engine';

export class SurpriseBonusModel extends defineModel('SurpriseBonusModel', [
  f.int('multiplier'),
  f.int('bonusAmount'),
  f.string('bonusName'),
]) {}
