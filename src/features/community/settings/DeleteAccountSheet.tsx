// The confirmation of an account deletion: "Delete" closes the sheet with true, "Don’t delete" with false.
import { useEntry } from '@/app/navigation/EntryContext';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BottomSheetBody } from '@/ui/controls/BottomSheetBody';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Only asks the question; the deletion itself is left to whoever opened the sheet and receives the
 * answer.
 */
export function DeleteAccountSheet() {
  // The navigation entry this sheet is shown in. The type argument makes `close` take a boolean,
  // which must match what the opener expects back.
  const entry = useEntry<boolean>();
  // Only the two buttons supply an answer from here. A sheet closed in some other way passes
  // through neither handler, so the opener should take nothing but an explicit true as consent.
  return (
    <BottomSheetBody>
      <div style={{ padding: '8px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
          Delete account?
        </h2>
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[700])) }}>
          Are you sure you want to delete your account? You will lose the cash back you’ve not withdrawn and you won’t
          be able to undo this process.
        </p>
        <PrimaryButton
          type="large"
          text="Delete"
          color={AppColors.red[600]}
          textColor={AppColors.white}
          onPressed={() => entry.close(true)}
        />
        <PrimaryButton
          type="large"
          text="Don’t delete"
          color={AppColors.white}
          textColor={AppColors.navy.css}
          onPressed={() => entry.close(false)}
        />
      </div>
    </BottomSheetBody>
  );
}
