// An analytics event the server attaches to a feed item, a button or a claim: its name, parameters and
// whether the item logs impressions.

import { defineModel, f } from '@/model/engine';

export class AnalyticsModel extends defineModel('AnalyticsModel', [
  f.string('eventName'),
  f.jsonMap('meta').optional(),
  f.bool('logImpression').optional(),
]) {}
