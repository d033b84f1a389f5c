// One answer of the feed endpoint: its sections (a section that fails to read is left out), the empty-feed
// message and the cursor of the next page.

import { defineModel, f } from '@/model/engine';
import { FeedEmptyModel } from '@/model/feed/FeedEmptyModel';
import { FeedSectionModel } from '@/model/feed/FeedSectionModel';

export class FeedResponseModel extends defineModel('FeedResponseModel', [
  f.list('sections', FeedSectionModel, { dropBadElements: true }),
  f.model('empty', FeedEmptyModel).optional(),
  f.string('cursor').optional(),
]) {}
