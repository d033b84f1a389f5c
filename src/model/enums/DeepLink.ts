// DeepLink: the in-app action targets; the wire text is the action's name in links, pushes and feed items. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const DeepLink = defineEnum('DeepLink', {
  home: 'home',
  support: 'support',
  rewardsDashboard: 'rewards_dashboard',
  installExtension: 'install_extension',
  takeSurvey: 'take_survey',
  inviteFriend: 'invite_friend',
  merchant: 'merchant',
  rewardedAd: 'rewarded_ad',
  nativeAd: 'native_ad',
  gamingOffer: 'gaming_offer',
  adJoeOfferWall: 'adjoe_offer_wall',
  tyrAdsOfferWall: 'tyrads_offer_wall',
  gaming: 'gaming',
  quorvaneAI: 'quorvane_ai',
  quorvaneTravel: 'quorvane_travel',
  childFeed: 'child_feed',
  cashBackClaims: 'cash_back_claims',
  webUrl: 'web_url',
  challengeDetails: 'challenge_details',
  magicReceipts: 'magic_receipts',
  searchOffers: 'search_offers',
  linkPlaidAccount: 'link_plaid_account',
});
export type DeepLink = EnumMember<typeof DeepLink>;
