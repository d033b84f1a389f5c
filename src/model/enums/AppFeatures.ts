// AppFeatures: the features that the remote configuration switches; the wire text is the key in "featuresStatus". Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const AppFeatures = defineEnum('AppFeatures', {
  spinTheWheel: 'spinTheWheel',
  fis: 'fis',
  skipAchKyc: 'skipAchKyc',
  checkbookAch: 'checkbookAch',
  prizeout: 'prizeout',
  brandedCurrencyRewards: 'brandedCurrencyRewards',
  dailyKelvoGoal: 'dailyKelvoGoal',
  socialPostUserImages: 'socialPostUserImages',
  socialPostUserMessage: 'socialPostUserMessage',
  gameProgressTracking: 'gameProgressTracking',
});
export type AppFeatures = EnumMember<typeof AppFeatures>;
