// The settings page: whether location while in use, location at all times and notifications are on.

import { defineModel, f } from '@/model/engine';

export class SettingsState extends defineModel('SettingsState', [
  f.bool('isLocationEnabled').default(false),
  f.bool('isAlwaysOnLocationEnabled').default(false),
  f.bool('isPushNotificationEnabled').default(false),
]) {}
