// The view of a search without results: a title and a description in a centred column.
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface EmptyResultsViewProps {
  readonly title: string;
  readonly description: string;
  /**
   * Either side can be left out: `{ top: 24 }` gives 24 above and 0 below, and no object at all
   * gives 0 for both.
   */
  readonly padding?: { readonly top?: number; readonly bottom?: number };
}

/**
 * `alignItems` centres only the paragraph boxes, so the description also centres its own text;
 * otherwise the lines of a wrapped description would start at the left edge of its box.
 */
export function EmptyResultsView({ title, description, padding }: EmptyResultsViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: padding?.top ?? 0,
        paddingBottom: padding?.bottom ?? 0,
      }}
    >
      <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[900])) }}>{title}</p>
      <div style={{ height: 4 }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500])),
        }}
      >
        {description}
      </p>
    </div>
  );
}
