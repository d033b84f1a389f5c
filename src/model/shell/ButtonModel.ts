// A server-described button: its label, the in-app action or link it runs and the event it tracks.

import { defineModel, f } from '@/model/engine';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';

export class ButtonModel extends defineModel('ButtonModel', [
  f.string('actionText'),
  f.string('action').optional(),
  f.model('analytics', AnalyticsModel).optional(),
]) {}
