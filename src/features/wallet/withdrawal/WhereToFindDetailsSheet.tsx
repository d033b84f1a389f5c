// Where the account and routing numbers are printed on a check: a heading, a line of text, the
// illustration at full width and "Got it!", which closes the sheet.

import { useEntry } from '@/core/navigation/EntryContext';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { appGraphicImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Takes no props and keeps no state, so its one link to the outside is the navigation entry it is
 * rendered in. The illustration is asked for at a width of 350, while its wrapper spans the sheet
 * and clips whatever reaches past its edges.
 */
export function WhereToFindDetailsSheet() {
  // The handle of the entry that shows this sheet. The button calls close() with no argument, so
  // dismissing the sheet hands no result back.
  const sheet = useEntry();
  // The section's label and the visible heading carry the same words, so a change to one belongs
  // in the other too.
  return (
    <section
      aria-label="Where to get your details"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px 20px' }}
    >
      <SheetHandle />
      <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
        Where to get your details
      </h2>
      <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[600])) }}>
        This is where you can find your routing number, checking number and your account number on your check book.
      </p>
      <div style={{ width: '100%', overflow: 'hidden' }}>
        {appGraphicImage(AppGraphics.accountRoutingNumber, {
          width: 350,
          label: 'Routing and account numbers on a check',
        })}
      </div>
      <PrimaryButton text="Got it!" type={PrimaryButtonType.large} onPressed={() => sheet.close()} />
    </section>
  );
}
