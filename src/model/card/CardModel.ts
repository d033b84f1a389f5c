// A linked payment card: its network, last four digits and the bank account it belongs to, if known.
// Unknown networks read as other.

import { defineModel, f } from '@/model/engine';
import { CardNetwork } from '@/model/enums/CardNetwork';

export class CardModel extends defineModel('CardModel', [
  f.string('id'),
  f.enum('network', CardNetwork),
  f.string('last4'),
  f.string('accountId').optional(),
]) {}
