// The details of a purchase claim: the institution and the card the purchase was made with.
// Unknown networks read as other.

import { defineModel, f } from '@/model/engine';
import { CardNetwork } from '@/model/enums/CardNetwork';

export class CashBackClaimDetails extends defineModel('CashBackClaimDetails', [
  f.string('title'),
  f.string('subtitle'),
  f.string('institutionName'),
  f.string('institutionLogo').optional(),
  f.enum('network', CardNetwork),
  f.string('fullName'),
  f.string('last4'),
  f.string('footer'),
]) {}
