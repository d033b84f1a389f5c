// One section of the server-driven feed: its heading block and its items. Items that fail to read are
// left out and the others keep their order.

import { defineModel, f, t } from '@/model/engine';
import { SectionTextAlignment } from '@/model/enums/SectionTextAlignment';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { FeedSectionDescriptionModel } from '@/model/feed/FeedSectionDescriptionModel';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';

export class FeedSectionModel extends defineModel('FeedSectionModel', [
  f.int('order'),
  f.bool('showDivider'),
  f.string('titlePrefix').optional(),
  f.string('title').optional(),
  f.model('description', FeedSectionDescriptionModel).optional(),
  f.color('backgroundColor').optional(),
  f.color('itemBackgroundColor').optional(),
  f.string('header').optional(),
  f.string('body').optional(),
  f.list('bulletPoints', t.string).optional(),
  f.string('cta').optional(),
  f.string('deeplinkAction').optional(),
  f.string('illustration').optional(),
  f.model('analytics', AnalyticsModel).optional(),
  f.list('items', FeedItemModel, { dropBadElements: true }),
  f.enum('textAlignment', SectionTextAlignment).optional(),
  f.bool('wrapCtaByWidth').optional(),
]) {}
