// A popup that the earnings summary or the daily goal asks the app to show: image, texts and one button.

import { defineModel, f } from '@/model/engine';
import { ButtonModel } from '@/model/shell/ButtonModel';

export class AppOpenNotificationModel extends defineModel('AppOpenNotificationModel', [
  f.string('imageUrl'),
  f.string('title'),
  f.string('subtitle').optional(),
  f.string('body'),
  f.model('button', ButtonModel),
]) {}
