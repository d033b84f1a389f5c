// ProfileItemType: the rows of the profile tab, in the order shown.

import { defineEnum, type EnumMember } from '@/model/engine';

export const ProfileItemType = defineEnum('ProfileItemType', [
  'dailyGoal',
  'myKelvants',
  'tiers',
  'invite',
  'quorvaneCard',
  'cards',
  'settings',
  'support',
  'logOut',
]);
export type ProfileItemType = EnumMember<typeof ProfileItemType>;
