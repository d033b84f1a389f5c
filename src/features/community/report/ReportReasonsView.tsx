// The body of a report sheet: handle, title, question, divider and the configured reasons as rows (text
// and a chevron), divided by thin lines; the list scrolls when it does not fit.
import { ChevronRightIcon } from '@heroicons/react/20/solid';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import type { ReportReason } from './ReportViewModel';

export interface ReportReasonsViewProps {
  readonly title: string;
  readonly question: string;
  /**
   * Shown in the given order. The texts double as React keys, so they must differ within one list.
   * An empty list is fine: title and question still appear, with no rows beneath.
   */
  readonly reasons: readonly ReportReason[];
  /**
   * Gets the whole reason and not just its text, because the view model decides by `needUserInput`
   * whether to send at once or open the details page first.
   */
  readonly onSelected: (reason: ReportReason) => void;
}

/**
 * In a flex column that runs short of height, a 1 px child could be squeezed away; `flexShrink: 0`
 * keeps the line under the header visible.
 */
const divider = { height: 1, flexShrink: 0, background: AppColors.zinc[200] } as const;

export function ReportReasonsView({ title, question, reasons, onSelected }: ReportReasonsViewProps) {
  // The section is capped at the height of its container, and `minHeight: 0` lets the list shrink
  // below its content, so only the rows scroll while the header stays put. Inside the list each
  // row after the first draws a line above itself: three reasons give two inner lines, and none
  // trails after the last.
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}>
      <SheetHandle />
      <div style={{ padding: '0 20px 12px' }}>
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.slate[900])) }}>
          {title}
        </h2>
        <p style={{ margin: '4px 0 0', ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500])) }}>
          {question}
        </p>
      </div>
      <div style={divider} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', minHeight: 0 }}>
        {reasons.map((reason, index) => (
          <li key={reason.text}>
            {index > 0 && <div style={divider} />}
            <button
              type="button"
              onClick={() => onSelected(reason)}
              style={{
                width: '100%',
                minHeight: 52,
                padding: '0 20px',
                border: 'none',
                background: 'transparent',
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
                textAlign: 'left',
              }}
            >
              <span style={{ flex: 1, ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[900])) }}>
                {reason.text}
              </span>
              <ChevronRightIcon aria-hidden="true" width={16} height={16} color={AppColors.slate[500]} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
