// Asks before an editor throws its changes away: "Discard" closes the dialog with true, "Cancel" with
// false; closing it any other way gives no answer.

import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { PrimaryButton } from './PrimaryButton';

export interface DiscardChangesDialogProps {
  /** Closes the dialog this is shown in with the answer. */
  readonly onClose: (discard: boolean) => void;
}

export function DiscardChangesDialog({ onClose }: DiscardChangesDialogProps) {
  const theme = useAppTheme().dialogTheme;
  return (
    <div
      role="alertdialog"
      aria-labelledby="discard-changes-title"
      style={{ background: theme.backgroundColor, borderRadius: theme.shape.borderRadius, padding: '24px 24px 12px' }}
    >
      <h2
        id="discard-changes-title"
        style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.slate[800])) }}
      >
        Discard unsaved changes?
      </h2>
      <div style={{ height: 24 }} />
      <PrimaryButton
        text="Discard"
        type={PrimaryButtonType.large}
        color={AppColors.red[600]}
        textColor={AppColors.white}
        onPressed={() => onClose(true)}
      />
      <div style={{ height: 8 }} />
      <PrimaryButton
        text="Cancel"
        type={PrimaryButtonType.large}
        color="transparent"
        textColor={AppColors.slate[800]}
        onPressed={() => onClose(false)}
      />
    </div>
  );
}
