// One row of a feed progress card.

import { defineModel, f } from '@/model/engine';

export class FeedProgressCardRowModel extends defineModel('FeedProgressCardRowModel', [
  f.string('title'),
  f.string('name').optional(),
  f.double('amount').optional(),
  f.bool('completed').optional(),
]) {}
