// The popup that presents a server message when the app opens: a picture across the top, the title,
// optional subtitle, body and one navy button. Its press closes the popup, logs the button's analytics
// and opens its link.

import { useState } from 'react';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { DialogCloseButton } from './DialogCloseButton';
import { type DialogButton, type DialogButtonActions, pressDialogButton } from './dialogButton';

/**
 * Extending DialogButtonActions lets the component hand its whole props object to
 * pressDialogButton as the actions.
 */
export interface AppOpenNotificationDialogProps extends DialogButtonActions {
  /**
   * Shown with an empty alt text, so it counts as decoration; the dialog takes its accessible name
   * from the title.
   */
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Undefined, null and an empty string are all falsy, so each leaves out the paragraph together
   * with the 4 px gap above it.
   */
  readonly subtitle?: string | null;
  /**
   * Rendered with pre-line, so line breaks in the message are kept while runs of spaces collapse.
   */
  readonly body: string;
  readonly button: DialogButton;
  /**
   * Off unless asked for; without it, the action button is the only control here that is given
   * onClose.
   */
  readonly showClose?: boolean;
  /**
   * Shared by the close button, which calls it directly, and the action button, which passes it on
   * to pressDialogButton.
   */
  readonly onClose: () => void;
}

export function AppOpenNotificationDialog(props: AppOpenNotificationDialogProps) {
  const { imageUrl, title, subtitle, body, button, showClose = false, onClose } = props;
  const theme = useAppTheme().dialogTheme;
  // Set by the image's load event and never set back. Until then the picture has opacity 0, then
  // it fades in over 300 ms; the text and the button don't wait for it, so a picture that fails to
  // load leaves them usable.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ background: theme.backgroundColor, borderRadius: theme.shape.borderRadius, overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', borderRadius: '25px 25px 0 0', overflow: 'hidden' }}>
        <img
          src={imageUrl}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            display: 'block',
            width: '100%',
            objectFit: 'contain',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        />
        {showClose && <DialogCloseButton onPressed={onClose} iconSize={20} iconColor={AppColors.white} />}
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.slate[800])) }}>
          {title}
        </h2>
        {subtitle && (
          <>
            <div style={{ height: 4 }} />
            <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])) }}>
              {subtitle}
            </p>
          </>
        )}
        <div style={{ height: 16 }} />
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[800])),
          }}
        >
          {body}
        </p>
        <div style={{ height: 30 }} />
        <PrimaryButton
          text={button.actionText}
          type={PrimaryButtonType.large}
          color={AppColors.navy.css}
          textColor={AppColors.white}
          onPressed={() => pressDialogButton(button, onClose, props)}
        />
      </div>
    </div>
  );
}
