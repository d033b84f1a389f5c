// The in-app actions, each named on the wire by its snake-case name (a link's host).

export const deepLinkWireNames = {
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
} as const;

export type DeepLink = keyof typeof deepLinkWireNames;

let byName: Map<string, DeepLink> | undefined;

export const DeepLink = {
  values: Object.keys(deepLinkWireNames) as DeepLink[],
  wireName: (link: DeepLink): string => deepLinkWireNames[link],
  /** The action of a wire name, or null for an unknown name. */
  fromName(name: string): DeepLink | null {
    byName ??= new Map(DeepLink.values.map((v) => [deepLinkWireNames[v], v]));
    return byName.get(name) ?? null;
  },
};
