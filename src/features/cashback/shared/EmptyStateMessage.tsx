// The centred message of an empty list: a title and, when given, a smaller grey line under it, filling
// the space it is given with room on every side.
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface EmptyStateMessageProps {
  readonly title: string;
  readonly subtitle?: string | null;
}

export function EmptyStateMessage({ title, subtitle }: EmptyStateMessageProps) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[900])) }}>{title}</p>
      {subtitle != null && (
        <p style={{ margin: '4px 0 0', ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500])) }}>
          {subtitle}
        </p>
      )}
    </div>
  );
}
