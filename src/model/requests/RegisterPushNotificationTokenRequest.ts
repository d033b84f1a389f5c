// The body that registers the device's push token. Written to JSON only.

import { defineModel, f } from '@/model/engine';
import { maskToken } from '@/model/personalData';

export class RegisterPushNotificationTokenRequest extends defineModel('RegisterPushNotificationTokenRequest', [
  f.string('token').masked(maskToken),
]) {}
