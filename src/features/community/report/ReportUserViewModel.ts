// The report-user sheet's view model: the user reasons of the configuration, and the user report.
import { createElement, type ReactNode } from 'react';
import { locate } from '@/core/registry';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import type { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ReportUserState } from '@/model/social/ReportUserState';
import { ReportUserReasonDetailsSheet } from './ReportUserReasonDetailsSheet';
import { ReportViewModel } from './ReportViewModel';

export class ReportUserViewModel extends ReportViewModel<ReportUserState> {
  /** The reported user; set by the sheet when it starts. */
  userId = '';

  constructor() {
    super(new ReportUserState({}));
  }

  protected stateWithReasons(config: ConfigModel): ReportUserState {
    return new ReportUserState({ reportUserReasons: config.reportUserReasons });
  }

  protected detailsPage(onReport: (reason: string) => void): ReactNode {
    return createElement(ReportUserReasonDetailsSheet, { onReport });
  }

  protected send(reason: string): Promise<Model<boolean>> {
    return locate(SocialPostService).reportUser(reason, this.userId);
  }
}
