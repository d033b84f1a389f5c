// The message dialog's bottom-sheet content: handle, optional title, an information icon, the scrolling
// message and up to two buttons. The navy button closes the sheet first and then runs its action, so the
// action may open a page or sheet of its own without that being closed instead.

import { InformationCircleIcon } from '@heroicons/react/24/solid';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { SheetMessage } from '@/ui/dialogs/SheetMessage';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface MessageDialogContentProps {
  readonly title?: string;
  readonly message: string;
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
  readonly secondaryButtonText?: string;
  readonly showInfoIcon?: boolean;
  /** Closes the sheet this content is shown in. */
  readonly onClose: () => void;
}

export function MessageDialogContent({
  title,
  message,
  buttonText,
  onButtonPressed,
  secondaryButtonText,
  showInfoIcon = true,
  onClose,
}: MessageDialogContentProps) {
  return (
    <section
      aria-label={title ?? message}
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '0 20px 20px',
        maxHeight: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
      }}
    >
      <SheetHandle />
      {title !== undefined && (
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).medium, AppColors.slate[900])) }}>
          {title}
        </h2>
      )}
      <div style={{ height: title !== undefined ? 30 : 16, flexShrink: 0 }} />
      {showInfoIcon && (
        <>
          <InformationCircleIcon
            aria-hidden="true"
            width={24}
            height={24}
            color={AppColors.slate[900]}
            data-testid="info-icon"
          />
          <div style={{ height: 16, flexShrink: 0 }} />
        </>
      )}
      <SheetMessage
        text={message}
        color={AppColors.slate[600]}
        buttonText={buttonText}
        onButtonPressed={() => {
          onClose();
          onButtonPressed?.();
        }}
      />
      {buttonText !== undefined && secondaryButtonText !== undefined && <div style={{ height: 20, flexShrink: 0 }} />}
      {secondaryButtonText !== undefined ? (
        <PrimaryButton
          text={secondaryButtonText}
          type={PrimaryButtonType.large}
          color="transparent"
          textColor={AppColors.navy.css}
          onPressed={onClose}
        />
      ) : (
        <div style={{ height: 20, flexShrink: 0 }} />
      )}
    </section>
  );
}
