// The app's small icons, logos and card marks, each with its asset path and design size.

import { asset } from '@/ui/icons/AppAsset';

export const AppIcons = Object.freeze({
  quorvaneLogo: asset('quorvaneLogo', 'graphics/ic_quorvane_logo.svg', 64, 65),
  quorvaneCoin: asset('quorvaneCoin', 'graphics/ic_quorvane_coin.svg', 24, 24),
  quorvaneCoinLarge: asset('quorvaneCoinLarge', 'graphics/ic_quorvane_coin_large.svg', 134, 134),
  letterMark: asset('letterMark', 'graphics/ic_letterMark.svg', 24, 24),
  cardVisa: asset('cardVisa', 'graphics/ic_card_visa.svg', 42, 12),
  cardMasterCard: asset('cardMasterCard', 'graphics/ic_card_mastercard.svg', 40, 24),
  cardAmex: asset('cardAmex', 'graphics/ic_card_amex.svg', 30, 27),
  supportedCards: asset('supportedCards', 'graphics/ic_supported_cards.png', 191, 27),
  offerInStore: asset('offerInStore', 'graphics/ic_offer_instore.svg', 16, 16),
  offerInOnline: asset('offerInOnline', 'graphics/ic_offer_online.svg', 16, 16),
  check: asset('check', 'graphics/ic_check.svg', 12, 9),
  fis: asset('fis', 'graphics/ic_fis.svg', 20, 20),
  gameOutline: asset('gameOutline', 'graphics/ic_game_outline.svg', 24, 24),
  gameSolid: asset('gameSolid', 'graphics/ic_game_solid.svg', 24, 24),
  hotelsOutline: asset('hotelsOutline', 'graphics/ic_hotels_outline.svg', 24, 24),
  hotelsSolid: asset('hotelsSolid', 'graphics/ic_hotels_solid.svg', 24, 24),
  postCreated: asset('postCreated', 'graphics/ic_post_created.svg', 99, 97),
  avatar: asset('avatar', 'graphics/ic_avatar.svg', 120, 120),
  play: asset('play', 'graphics/ic_play.png', 24, 24),
});

export type AppIcon = (typeof AppIcons)[keyof typeof AppIcons];
