// The full-screen VPN warning of the tutorial's last step: refuses the system back, and closes itself at the
// first disconnected state of its own VPN check or on "Close".

import { ShieldExclamationIcon } from '@heroicons/react/24/outline';
import { useEffect } from 'react';
import { useEntry, usePopGuard } from '@/core/navigation/EntryContext';
import { locate } from '@/core/registry';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { VpnConnectionState } from '@/model/enums/VpnConnectionState';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { VpnDetectionService } from './VpnDetectionService';
import { vpnWarningMessage, vpnWarningTitle } from './vpnWarningTexts';

/**
 * One function shared by all renders, so the guard handed to usePopGuard keeps its identity; its
 * constant false is the refusal.
 */
const refuseBack = () => false;

/**
 * The markup is constant: no VPN state is drawn, the subscription decides just when to close. Both
 * ways out end in the same entry.close().
 */
export function VpnWarningPage() {
  const entry = useEntry();
  usePopGuard(refuseBack);
  useEffect(() => {
    const vpn = locate(VpnDetectionService);
    // States other than disconnected leave the page open. The callback touches entry and not
    // subscription, so a state delivered during the subscribe call itself is handled too.
    const subscription = vpn.states.subscribe((state) => {
      if (state === VpnConnectionState.disconnected) entry.close();
    });
    // Unsubscribing comes first, so a state emitted while the service is disposed cannot close the
    // entry. The effect treats the located service as its own and disposes it.
    return () => {
      subscription.unsubscribe();
      vpn.dispose();
    };
  }, [entry]);
  // The two flex spacers share the free height, which centres the icon and texts above the button.
  return (
    <main
      aria-label="VPN warning"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div style={{ flex: 1 }} />
      <ShieldExclamationIcon aria-hidden width={70} height={70} color={AppColors.red[600]} />
      <h1 style={{ margin: '20px 20px 0', ...textCss(recolor(AppTextStyles.ofSize(20).semiBold, AppColors.navy.css)) }}>
        {vpnWarningTitle}
      </h1>
      <p style={{ margin: '16px 20px 0', ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[500])) }}>
        {vpnWarningMessage}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'stretch', padding: '0 20px 20px' }}>
        <PrimaryButton
          text="Close"
          type={PrimaryButtonType.large}
          color={AppColors.navy.css}
          textColor={AppColors.white}
          onPressed={() => entry.close()}
        />
      </div>
    </main>
  );
}
