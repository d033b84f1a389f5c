// The remote configuration loaded from "/v1/config": invitation reward and texts, withdrawal minimum and
// charges, feature switches (keyed by the AppFeatures wire texts), ad unit ids, bonuses and the report reasons.

import { defineModel, f, t } from '@/model/engine';
import { ReportSocialPostReasonModel } from '@/model/social/ReportSocialPostReasonModel';
import { ReportUserReasonModel } from '@/model/social/ReportUserReasonModel';

export class ConfigModel extends defineModel('ConfigModel', [
  f.double('friendInvitationReward'),
  f.string('friendInvitationRewardCurrency'),
  f.string('friendInvitationTitle'),
  f.string('friendInvitationInfo'),
  f.double('minimumWithdrawalAmount'),
  f.string('minimumWithdrawalAmountCurrency'),
  f.map('featuresStatus', t.bool),
  f.double('fisWithdrawalChargeAmount'),
  f.string('travelSiteAffiliateId'),
  f.string('nativeAdUnitId'),
  f.string('bannerAdUnitId'),
  f.bool('isBankLinkingRewardAvailable'),
  f.double('bankLinkingReward'),
  f.double('extensionPurchaseBonusAmount'),
  f.double('extensionPurchaseBonusThreshold'),
  f.list('reportUserReasons', ReportUserReasonModel),
  f.list('reportPostReasons', ReportSocialPostReasonModel),
  f.double('trustWithdrawalAmount'),
]) {}
