// The message a feed shows when it has nothing to show.

import { defineModel, f } from '@/model/engine';

export class FeedEmptyModel extends defineModel('FeedEmptyModel', [f.string('title').optional()]) {}
