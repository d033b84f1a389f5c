// The configuration answer the shell's tests read: every key of the configuration, two feature switches
// (fis on, prizeout off) and one reason of each kind.
export const configJson = {
  friendInvitationReward: 5,
  friendInvitationRewardCurrency: 'USD',
  friendInvitationTitle: 'Invite',
  friendInvitationInfo: 'Both earn',
  minimumWithdrawalAmount: 10,
  minimumWithdrawalAmountCurrency: 'USD',
  featuresStatus: { fis: true, prizeout: false },
  fisWithdrawalChargeAmount: 1.5,
  travelSiteAffiliateId: 'aff',
  nativeAdUnitId: 'native',
  bannerAdUnitId: 'banner',
  isBankLinkingRewardAvailable: true,
  bankLinkingReward: 2,
  extensionPurchaseBonusAmount: 3,
  extensionPurchaseBonusThreshold: 20,
  reportUserReasons: [{ text: 'Spam', needUserInput: false }],
  reportPostReasons: [{ text: 'Other', needUserInput: true }],
  trustWithdrawalAmount: 1,
};
