// The page on which the user writes a report reason: app bar with the report's title, the question, a
// multi-line "Reason" field (at most 500 characters, free-text formatting) that takes the focus, and
// "Report", enabled while the field holds text. "Report" drops the focus and hands over the text.

import { useSyncExternalStore } from 'react';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { ControlledInput } from '@/ui/fields/ControlledInput';
import { lengthLimit } from '@/ui/fields/textInputFilters';
import { useFocusedTextField } from '@/ui/fields/useFocusedTextField';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { CommentInputFormatter } from '../createPost/CommentInputFormatter';

/**
 * Handed to `lengthLimit` below, so the limit acts on the text as it is entered; the "Report"
 * button does not check the length again.
 */
export const REASON_MAX_LENGTH = 500;

export interface ReportDetailsPageProps {
  readonly title: string;
  readonly question: string;
  /**
   * Receives the text once per press of "Report". The page does not close itself: in the report
   * flows `ReportViewModel.report` pops it, together with the sheet below, after a successful
   * send. On a failure it stays open with the text still in the field.
   */
  readonly onReport: (reason: string) => void;
}

/**
 * Created once for the module, so each render hands the input the same array and the same
 * formatter instance.
 */
const filters = [new CommentInputFormatter().filter, lengthLimit(REASON_MAX_LENGTH)];

export function ReportDetailsPage({ title, question, onReport }: ReportDetailsPageProps) {
  const { controller, focus } = useFocusedTextField();
  // Rerenders the page whenever the controller's text changes, which is what switches the button
  // on and off. The snapshot is a string, compared by value, so notifications that leave the text
  // unchanged cause no rerender. `subscribe` is passed detached from the controller, so it must
  // work without `this`, and it should keep its identity between renders or React will subscribe
  // anew each time.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  // The button only compares the text with '' and does no trimming. That typed spaces leave it
  // disabled, as the sheet tests expect, therefore depends on the field's filters keeping them out
  // of the controller.
  return (
    <KeyboardDismissArea>
      <PageColumn clear="vertical">
        <AppBarSmall title={title} theme={AppBarSmallTheme.dark} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 20px 20px', minHeight: 0 }}>
          <p style={{ margin: '0 0 12px', ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500])) }}>
            {question}
          </p>
          <label
            htmlFor="report-reason"
            style={{ marginBottom: 8, ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[700])) }}
          >
            Reason
          </label>
          <ControlledInput
            id="report-reason"
            controller={controller}
            focusNode={focus}
            filters={filters}
            multiline
            autoCapitalize="sentences"
            style={{
              minHeight: 120,
              maxHeight: 300,
              padding: 12,
              border: 'none',
              outline: 'none',
              borderRadius: 6,
              background: AppColors.zinc[100],
              resize: 'none',
              overflowY: 'auto',
              ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[900])),
            }}
          />
          <div style={{ flex: 1 }} />
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Report"
            enabled={text !== ''}
            onPressed={() => {
              // The focus goes first because the page stays mounted while the report is sent,
              // under the progress display and the dialogs that follow.
              focus.unfocus();
              onReport(controller.text);
            }}
          />
        </div>
      </PageColumn>
    </KeyboardDismissArea>
  );
}
