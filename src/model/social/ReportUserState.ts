// The report-user sheet: the reasons offered, from the loaded configuration.

import { defineModel, f } from '@/model/engine';
import { ReportUserReasonModel } from '@/model/social/ReportUserReasonModel';

export class ReportUserState extends defineModel('ReportUserState', [
  f.list('reportUserReasons', ReportUserReasonModel).default([]),
]) {}
