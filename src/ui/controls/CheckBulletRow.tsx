// A bullet of the promotion and onboarding pages: a teal check mark beside a wrapping line of text.

import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export function CheckBulletRow({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ marginTop: 6, display: 'flex' }}>
        {appIconImage(AppIcons.check, { color: AppColors.teal[600] })}
      </div>
      <div style={{ width: 10, flexShrink: 0 }} />
      <p style={{ margin: 0, flex: 1, ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])) }}>
        {text}
      </p>
    </div>
  );
}
