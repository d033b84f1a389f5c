// One reason offered when reporting a post; a type of its own, never equal to a user-report reason.

import { defineModel, f } from '@/model/engine';

export class ReportSocialPostReasonModel extends defineModel('ReportSocialPostReasonModel', [
  f.string('text'),
  f.bool('needUserInput'),
]) {}
