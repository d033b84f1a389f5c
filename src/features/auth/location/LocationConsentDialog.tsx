// The consent asked before the first location prompt: "Continue" answers true, the cross answers nothing.

import { XMarkIcon } from '@heroicons/react/24/outline';
import { useEntry } from '@/core/navigation/EntryContext';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { getBuildSettings } from '@/services/environment/settings';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Renders the consent as a modal section and reports the answer through the navigation entry that
 * hosts it. `entry.close(true)` from "Continue" is the one positive answer; the cross closes the
 * entry without a value, so code awaiting the dialog has to compare with true rather than wait for
 * a false. The component keeps no state and requests no permission itself: what follows the answer
 * is up to the code that opened it.
 */
const body = textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600]));

export function LocationConsentDialog() {
  // The type argument has to agree with the one given to `showDialogWithChild<boolean>` in
  // LocationPermissionScreen, which carries on after true and stops after anything else.
  const entry = useEntry<boolean>();
  // Both addresses come from the build settings and are put into the second paragraph as plain
  // text, not as links.
  const { locationPartnerPrivacyUrl, locationPartnerOptOutUrl } = getBuildSettings();
  return (
    <section
      role="dialog"
      aria-label="Opt in to Location Sharing"
      style={{ background: AppColors.white, borderRadius: 25, padding: 20, margin: '0 20px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ margin: 0, flex: 1, ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
          Opt in to Location Sharing
        </h2>
        <button
          type="button"
          aria-label="Close"
          onClick={() => entry.close()}
          style={{ border: 'none', background: 'transparent', padding: 4, display: 'flex', cursor: 'pointer' }}
        >
          <XMarkIcon aria-hidden width={20} height={20} color={AppColors.slate[700]} />
        </button>
      </div>
      <p style={{ margin: '12px 0 0', ...body }}>
        Quorvane uses your location to provide a better experience by helping you find reward opportunities at stores
        and sharing available offers. We will use this data and may sell or share it with trusted third parties for
        personalized ads, ad measurement, analytics and other purposes.
      </p>
      <p style={{ margin: '14px 0 20px', ...body }}>
        To learn how our location-advertising partner collects, uses and shares this data, see its privacy policy at{' '}
        {locationPartnerPrivacyUrl}. You can opt out of its use of your data at {locationPartnerOptOutUrl}.
      </p>
      <PrimaryButton type={PrimaryButtonType.large} text="Continue" outlined onPressed={() => entry.close(true)} />
    </section>
  );
}
