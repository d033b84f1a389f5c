// The shared steps of the two report sheets: the reasons come from the loaded configuration when the
// sheet attaches; a reason that needs the user's words opens its details page first; a sent report is
// confirmed with a message sheet, after which the report views close. A failed send closes nothing.
import type { ReactNode } from 'react';
import { locate } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ConfigService } from '@/services/config/ConfigService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import type { ViewModelState } from '@/ui/ViewModelState';

export interface ReportReason {
  readonly text: string;
  readonly needUserInput: boolean;
}

export const REPORT_SENT_TITLE = 'Report sent';
export const REPORT_SENT_BODY =
  'Thank you for letting us know. Your feedback is important in helping us keep our community safe.';

export abstract class ReportViewModel<S extends ViewModelState> extends BaseViewModel<S> {
  /** The state holding the reasons of this configuration. */
  protected abstract stateWithReasons(config: ConfigModel): S;
  /** The details page, whose button hands the typed reason to `onReport`. */
  protected abstract detailsPage(onReport: (reason: string) => void): ReactNode;
  /** Sends the report with the reason. */
  protected abstract send(reason: string): Promise<Model<boolean>>;

  protected override onAttach(): void {
    let config: ConfigModel;
    try {
      config = locate(ConfigService).config;
    } catch {
      // No configuration has loaded yet: the sheet shows no reasons rather than failing.
      return;
    }
    this.emit(this.stateWithReasons(config));
  }

  async onReasonSelected(reason: ReportReason): Promise<void> {
    if (reason.needUserInput) {
      await this.navigationService.pushPage(this.detailsPage((typed) => void this.report(2, typed)));
      return;
    }
    await this.report(1, reason.text);
  }

  /** Sends the report; once the confirmation has closed, closes `closeCount` views. */
  async report(closeCount: number, reason: string): Promise<void> {
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await this.send(reason);
    navigation.hideLoadingDialog();
    if (result.kind === 'error') {
      await navigation.showErrorDialog(result.error);
      return;
    }
    await navigation.showMessageDialog(REPORT_SENT_BODY, { title: REPORT_SENT_TITLE, showInfoIcon: false });
    for (let closed = 0; closed < closeCount; closed += 1) if (navigation.navigator) navigation.pop();
  }
}
