// "Remove photo?": the destructive "Remove" closes the dialog with true, "Cancel" with no answer.

import { useEntry } from '@/core/navigation/EntryContext';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Asks for a yes or no and hands the answer to whoever opened it through the navigation entry; it
 * removes nothing itself. Remove closes the entry with true, while Cancel closes it without a
 * value, so the opener should act on true alone and treat a missing answer as a refusal. The
 * heading's id must stay equal to aria-labelledby, because that link gives the alert dialog its
 * accessible name.
 */
export function RemovePhotoDialog() {
  const entry = useEntry<boolean>();
  return (
    <div
      role="alertdialog"
      aria-labelledby="remove-photo-title"
      style={{ background: AppColors.white, borderRadius: 16, padding: '24px 24px 12px', display: 'grid', gap: 12 }}
    >
      <h2
        id="remove-photo-title"
        style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.slate[800])) }}
      >
        Remove photo?
      </h2>
      <PrimaryButton
        type={PrimaryButtonType.medium}
        text="Remove"
        color={AppColors.red[600]}
        textColor={AppColors.white}
        onPressed={() => entry.close(true)}
      />
      <PrimaryButton
        type={PrimaryButtonType.medium}
        text="Cancel"
        color={AppColors.white}
        textColor={AppColors.navy.css}
        onPressed={() => entry.close()}
      />
    </div>
  );
}
