// The report-post sheet: the reasons offered, from the loaded configuration.

import { defineModel, f } from '@/model/engine';
import { ReportSocialPostReasonModel } from '@/model/social/ReportSocialPostReasonModel';

export class ReportSocialPostState extends defineModel('ReportSocialPostState', [
  f.list('reportSocialPostReasons', ReportSocialPostReasonModel).default([]),
]) {}
