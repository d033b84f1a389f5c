// A plain text button of the onboarding pages ("Back", "Forgot password?").
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * `align` works through `alignSelf`, so it takes effect inside a flex or grid parent such as the
 * column of `OnboardingPage`. The explicit `type="button"` keeps a press from submitting a form
 * that might surround it.
 */
export function OnboardingTextButton({
  text,
  onPressed,
  align = 'center',
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly align?: 'center' | 'end';
}) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        alignSelf: align === 'end' ? 'flex-end' : 'center',
        border: 'none',
        background: 'transparent',
        padding: '12px 8px',
        cursor: 'pointer',
        ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css)),
      }}
    >
      {text}
    </button>
  );
}
