// The small reward label on some feed items: the coin icon followed by `text`.

import { defineModel, f } from '@/model/engine';
import { KelvoTagThemeModel } from '@/model/feed/KelvoTagThemeModel';

export class KelvoTagModel extends defineModel('KelvoTagModel', [
  f.string('text'),
  f.model('theme', KelvoTagThemeModel).optional(),
]) {}
