// The bottom sheet that asks the user to switch the VPN off, drawn with the UI kit's sheet body and button;
// its "Close" button closes this sheet.

import { ShieldExclamationIcon } from '@heroicons/react/24/outline';
import { useEntry } from '@/core/navigation/EntryContext';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BottomSheetBody } from '@/ui/controls/BottomSheetBody';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { vpnWarningMessage, vpnWarningTitle } from './vpnWarningTexts';

/**
 * The entry comes from the context, so the sheet closes whichever entry it is drawn under. Unlike
 * the full-screen page it subscribes to no VPN state: switching the VPN off does not make this
 * component close itself.
 */
export function VpnWarningSheet() {
  const entry = useEntry();
  // The gaps are empty blocks of 20, 16, 60 and 20 pixels, 116 in all, so they do not stretch with
  // the free height as the page's flex spacers do. The arrow around entry.close() keeps a press
  // argument from becoming the sheet's result.
  return (
    <BottomSheetBody>
      <ShieldExclamationIcon
        aria-hidden
        width={70}
        height={70}
        color={AppColors.red[600]}
        style={{ alignSelf: 'center' }}
      />
      <div style={{ height: 20 }} />
      <h2 style={{ margin: '0 20px', ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css)) }}>
        {vpnWarningTitle}
      </h2>
      <div style={{ height: 16 }} />
      <p style={{ margin: '0 20px', ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500])) }}>
        {vpnWarningMessage}
      </p>
      <div style={{ height: 60 }} />
      <PrimaryButton
        text="Close"
        type={PrimaryButtonType.large}
        color={AppColors.navy.css}
        textColor={AppColors.white}
        margin="0 20px"
        onPressed={() => entry.close()}
      />
      <div style={{ height: 20 }} />
    </BottomSheetBody>
  );
}
