// One entry of a feed row item.

import { defineModel, f } from '@/model/engine';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';

/**
 * `title` and `action` are required here, although the enclosing row's own action is optional; an
 * entry lacking either fails its row.
 */
export class FeedRowItemModel extends defineModel('FeedRowItemModel', [
  f.string('title'),
  f.string('subtitle').optional(),
  f.string('action'),
  f.string('tag').optional(),
  f.string('logoUrl').optional(),
  f.model('analytics', AnalyticsModel).optional(),
]) {}
