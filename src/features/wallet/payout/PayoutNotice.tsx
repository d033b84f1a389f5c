// A line of guidance in the payout sheets: an information icon beside a small grey text.
import { InformationCircleIcon } from '@heroicons/react/24/outline';
import type { CSSProperties } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * `pre-line` keeps the line breaks in `text` while collapsing runs of spaces, so a caller can
 * split the guidance with a newline. `color` replaces the grey of the text alone; the icon keeps
 * its own and is hidden from screen readers, since it adds nothing to the words.
 */
export function PayoutNotice({ text, color }: { readonly text: string; readonly color?: CSSProperties['color'] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <InformationCircleIcon
        aria-hidden="true"
        width={18}
        height={18}
        color={AppColors.slate[500]}
        style={{ flexShrink: 0 }}
      />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          ...textCss(recolor(AppTextStyles.ofSize(12).regular, String(color ?? AppColors.slate[600]))),
        }}
      >
        {text}
      </p>
    </div>
  );
}
