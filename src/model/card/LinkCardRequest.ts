// The body of the card-linking request: the bank account, the card's bank identification number and
// its last four digits. Written to JSON only.

import { defineModel, f } from '@/model/engine';

export class LinkCardRequest extends defineModel('LinkCardRequest', [
  f.string('accountId'),
  f.string('bin'),
  f.string('last4'),
]) {}
