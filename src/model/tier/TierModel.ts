// One tier: the total at which it is reached, its terms, colour, gradient and icon as the server sends them.

import { defineModel, f, t } from '@/model/engine';

export class TierModel extends defineModel('TierModel', [
  f.double('threshold'),
  f.string('briefTerms'),
  f.string('detailedTerms'),
  f.string('color'),
  f.list('gradient', t.string),
  f.string('icon'),
]) {}
