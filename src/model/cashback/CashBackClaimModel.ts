// One claimable item (a purchase, reward, bonus, survey or gift-card reward) whose cash back the user
// claims. The claims list copies it with replaced fields when the claim changes state.

import { defineModel, f } from '@/model/engine';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import { SocialPostModel } from '@/model/social/SocialPostModel';

export class CashBackClaimModel extends defineModel('CashBackClaimModel', [
  f.string('id'),
  f.string('title'),
  f.string('subtitle').optional(),
  f.string('logoUrl').optional(),
  f.dateTime('expiresAt').optional(),
  f.double('transactionAmount').optional(),
  f.double('amount'),
  f.string('currency'),
  f.string('source').optional(),
  f.string('status'),
  f.string('type'),
  f.string('subtype').optional(),
  f.bool('isPotentialBoosted').optional(),
  f.jsonMap('metaData').optional(),
  f.string('bannerAdUnitId').optional(),
  f.string('rewardedAdUnitId').optional(),
  f.model('claimAnalytics', AnalyticsModel).optional(),
  f.int('multiplier').optional(),
  f.model('socialPost', SocialPostModel).optional(),
]) {}
