// The confirmation sheet of destructive actions (deleting a post, a card or the account, blocking a user):
// handle, title, body, a red confirm button that closes the sheet and then runs the confirm action, and a
// plain cancel button that only closes it. Closing the sheet any other way runs nothing.

import { useEntry } from '@/core/navigation/EntryContext';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface ConfirmationSheetProps {
  readonly title: string;
  readonly body: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  readonly cancelText: string;
}

export function ConfirmationSheet({ title, body, confirmText, onConfirm, cancelText }: ConfirmationSheetProps) {
  const entry = useEntry();
  return (
    <section
      aria-label={title}
      style={{ display: 'flex', flexDirection: 'column', padding: '0 20px 20px', boxSizing: 'border-box' }}
    >
      <SheetHandle />
      <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(18).semiBold, AppColors.slate[900])) }}>
        {title}
      </h2>
      <p
        style={{
          margin: '12px 0 24px',
          ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[700])),
        }}
      >
        {body}
      </p>
      <PrimaryButton
        type={PrimaryButtonType.large}
        text={confirmText}
        color={AppColors.red[600]}
        textColor={AppColors.white}
        onPressed={() => {
          if (entry.isOpen) entry.close();
          onConfirm();
        }}
      />
      <button
        type="button"
        onClick={() => entry.close()}
        style={{
          marginTop: 8,
          minHeight: 44,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.slate[900])),
        }}
      >
        {cancelText}
      </button>
    </section>
  );
}
