// The in-app dialog a push message can ask for: its images in order, texts and one or two buttons.

import { defineModel, f, t } from '@/model/engine';
import { ButtonModel } from '@/model/shell/ButtonModel';

export class PushNotificationDialogModel extends defineModel('PushNotificationDialogModel', [
  f.list('imageUrls', t.string),
  f.string('title'),
  f.string('subtitle').optional(),
  f.string('body'),
  f.model('primaryButton', ButtonModel),
  f.model('secondaryButton', ButtonModel).optional(),
]) {}
