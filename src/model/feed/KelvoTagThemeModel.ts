// The colours of a reward label; each absent colour keeps the label's default look.

import { defineModel, f } from '@/model/engine';

export class KelvoTagThemeModel extends defineModel('KelvoTagThemeModel', [
  f.color('backgroundColor').optional(),
  f.color('borderColor').optional(),
  f.color('textColor').optional(),
]) {}
