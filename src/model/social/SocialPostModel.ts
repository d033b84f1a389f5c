// The post offer attached to a cash-back claim: whether the claim can be posted and what posting pays.
// `populatedByClient` is the one offer the app attaches itself when it marks a claim as claimed.

import { defineModel, f } from '@/model/engine';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';

export class SocialPostModel extends defineModel('SocialPostModel', [
  f.enum('status', SocialPostStatus),
  f.double('rewardAmount').optional(),
  f.string('rewardCurrency'),
  f.bool('isPopulatedByClient').optional(),
]) {
  static readonly populatedByClient: SocialPostModel = new SocialPostModel({
    status: SocialPostStatus.available,
    rewardCurrency: 'USD',
    isPopulatedByClient: true,
  });
}
