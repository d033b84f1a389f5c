// One reason offered when reporting a user; `needUserInput` opens a second sheet for a written explanation.

import { defineModel, f } from '@/model/engine';

export class ReportUserReasonModel extends defineModel('ReportUserReasonModel', [
  f.string('text'),
  f.bool('needUserInput'),
]) {}
