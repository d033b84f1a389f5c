// SettingsItemType: the rows of the settings page, in the order shown.

import { defineEnum, type EnumMember } from '@/model/engine';

export const SettingsItemType = defineEnum('SettingsItemType', [
  'changePassword',
  'location',
  'pushNotification',
  'terms',
  'privacy',
  'licenses',
  'deleteAccount',
]);
export type SettingsItemType = EnumMember<typeof SettingsItemType>;
