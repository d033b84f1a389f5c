// The explanation behind a feed section's information button.

import { defineModel, f, t } from '@/model/engine';

export class FeedSectionDescriptionModel extends defineModel('FeedSectionDescriptionModel', [
  f.string('title'),
  f.string('body').optional(),
  f.list('bulletPoints', t.string).optional(),
]) {}
