// The middle of a message sheet: the message in the 12 px medium style, kept on its own lines and scrolling
// when it is longer than the sheet allows, then either the navy "large" button 40 px below it or a 20 px gap.
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface SheetMessageProps {
  readonly text: string;
  readonly color: string;
  readonly buttonText?: string;
  readonly onButtonPressed: () => void;
}

export function SheetMessage({ text, color, buttonText, onButtonPressed }: SheetMessageProps) {
  return (
    <>
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <p style={{ margin: 0, whiteSpace: 'pre-line', ...textCss(recolor(AppTextStyles.ofSize(12).medium, color)) }}>
          {text}
        </p>
      </div>
      {buttonText !== undefined ? (
        <>
          <div style={{ height: 40, flexShrink: 0 }} />
          <PrimaryButton
            text={buttonText}
            type={PrimaryButtonType.large}
            color={AppColors.navy.css}
            textColor={AppColors.white}
            onPressed={onButtonPressed}
          />
        </>
      ) : (
        <div style={{ height: 20, flexShrink: 0 }} />
      )}
    </>
  );
}
