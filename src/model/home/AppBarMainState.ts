// The home tab's app bar: the user's first name once known, and the play button's in-app link (absent
// without a valid one, and then no play button).

import { defineModel, f } from '@/model/engine';

export class AppBarMainState extends defineModel('AppBarMainState', [
  f.string('firstName').optional(),
  f.string('playButtonUrl').optional(),
]) {}
