// The app's larger illustrations (tutorial, sign-up, location permission, daily goal, rewards), each with
// its asset path and design size.

import { asset } from '@/ui/icons/AppAsset';
import { TutorialGraphics } from '@/ui/icons/TutorialGraphics';

export const AppGraphics = Object.freeze({
  ...TutorialGraphics,
  signUpCardIssuerMatch: asset('signUpCardIssuerMatch', 'graphics/signup_card_issuer_match.png', 358, 315),
  signUpCardTypeMatch: asset('signUpCardTypeMatch', 'graphics/signup_card_type_match.png', 358, 315),
  quorvaneCards: asset('quorvaneCards', 'graphics/quorvane_cards.png', 300, 259),
  accountRoutingNumber: asset('accountRoutingNumber', 'graphics/account_routing_number.png', 390, 208),
  coin: asset('coin', 'graphics/coin.svg', 77, 76),
  twoCoins: asset('twoCoins', 'graphics/two_coins.svg', 75, 66),
  threeCoins: asset('threeCoins', 'graphics/three_coins.svg', 82, 70),
  flame: asset('flame', 'graphics/flame.svg', 244, 244),
  dailyStreakNoWinEmoji: asset('dailyStreakNoWinEmoji', 'graphics/daily_streak_no_win_emoji.svg', 86, 86),
  androidAllowLocation: asset('androidAllowLocation', 'graphics/android_allow_location.png', 226, 132),
  androidAllowAlwaysLocation: asset(
    'androidAllowAlwaysLocation',
    'graphics/android_allow_always_location.png',
    232,
    144,
  ),
  dailyGoalEllipse: asset('dailyGoalEllipse', 'graphics/daily_goal_ellipse.png', 350, 175),
  dailyGoalEllipseFilled: asset('dailyGoalEllipseFilled', 'graphics/daily_goal_ellipse_filled.png', 350, 175),
  dailyGoalHandle: asset('dailyGoalHandle', 'graphics/daily_goal_handle.png', 64, 66),
});

export type AppGraphic = (typeof AppGraphics)[keyof typeof AppGraphics];

/** Asset images that screens load by path besides the members above. */
export const screenAssetPaths = Object.freeze([
  'graphics/daily_streak_multiplier_bg.png',
  'graphics/wheel_base.png',
  'graphics/wheel.png',
]);
