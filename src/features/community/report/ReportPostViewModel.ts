// The report-post sheet's view model: the post reasons of the configuration, and the post report.
import { createElement, type ReactNode } from 'react';
import { locate } from '@/core/registry';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import type { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ReportSocialPostState } from '@/model/social/ReportSocialPostState';
import { ReportReasonDetailsSheet } from './ReportReasonDetailsSheet';
import { ReportViewModel } from './ReportViewModel';

export class ReportPostViewModel extends ReportViewModel<ReportSocialPostState> {
  /** The reported post; set by the sheet when it starts. */
  postId = '';

  constructor() {
    super(new ReportSocialPostState({}));
  }

  protected stateWithReasons(config: ConfigModel): ReportSocialPostState {
    return new ReportSocialPostState({ reportSocialPostReasons: config.reportPostReasons });
  }

  protected detailsPage(onReport: (reason: string) => void): ReactNode {
    return createElement(ReportReasonDetailsSheet, { onReport });
  }

  protected send(reason: string): Promise<Model<boolean>> {
    return locate(SocialPostService).reportPost(this.postId, reason);
  }
}
