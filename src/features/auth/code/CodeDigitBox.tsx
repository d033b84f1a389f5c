// One cell of the SMS-code entry: the character centred over a bottom border that darkens once the cell
// holds a character.
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export function CodeDigitBox({ text }: { readonly text: string }) {
  return (
    <div
      data-testid="code-cell"
      style={{
        width: 40,
        height: 50,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: `1.5px solid ${text === '' ? AppColors.gray[400] : AppColors.gray[600]}`,
        ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)),
      }}
    >
      {text}
    </div>
  );
}
