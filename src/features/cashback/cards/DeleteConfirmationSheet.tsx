// The question before a bank account and its card are deleted: a red "Delete" that closes the sheet
// with true and "Don’t delete" that closes it with false.
import { useEntry } from '@/app/navigation/EntryContext';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export const deleteTitle = 'Delete card & credentials';
export const deleteBody = 'You will not earn cash back rewards on purchases with this card any more';

export function DeleteConfirmationSheet() {
  const sheet = useEntry<boolean>();
  return (
    <section
      aria-label={deleteTitle}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 20px 24px' }}
    >
      <SheetHandle />
      <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
        {deleteTitle}
      </h2>
      <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[600])) }}>
        {deleteBody}
      </p>
      <PrimaryButton text="Delete" type="large" color={AppColors.red[600]} onPressed={() => sheet.close(true)} />
      <PrimaryButton
        text="Don’t delete"
        type="large"
        color={AppColors.slate[100]}
        textColor={AppColors.navy.css}
        onPressed={() => sheet.close(false)}
      />
    </section>
  );
}
